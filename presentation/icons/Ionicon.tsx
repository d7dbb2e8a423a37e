import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IoniconsName = ComponentProps<typeof Ionicons>['name'];

// The set dropped its platform prefixes; screens keep the names they were written with.
const RENAMED: Record<string, IoniconsName> = {
  'md-eye': 'eye',
  'md-eye-off': 'eye-off',
};

export function ioniconName(name: string): IoniconsName {
  return RENAMED[name] ?? (name as IoniconsName);
}

type IoniconProps = Omit<ComponentProps<typeof Ionicons>, 'name'> & { name: string };

/** An Ionicons glyph under its current or its older name. */
export function Ionicon({ name, ...rest }: IoniconProps) {
  return <Ionicons name={ioniconName(name)} {...rest} />;
}

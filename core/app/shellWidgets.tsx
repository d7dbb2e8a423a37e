import { ActivityIndicator } from 'react-native';

// The waiting animation of the start scene; a plain one until the edition's own is in place.
export function Spinner({ size = 60 }: { size?: number }) {
  return <ActivityIndicator size={size || 60} color="white" />;
}

import { device_type, type DeviceRule } from '../../core/utils/DeviceRules';

const OTHER = 'other_device_type';

/** The types a device can be given, by name in the reader's language; "other" always last. */
export function offeredTypes(nameOf: (typeId: string) => string): DeviceRule[] {
  const offered = device_type.filter((rule) => rule.update_device_display && rule.id !== OTHER);
  const named = offered.map((rule) => ({ rule, name: nameOf(rule.id) }));
  named.sort((a, b) => a.name.localeCompare(b.name));
  const other = device_type.filter((rule) => rule.id === OTHER);
  return [...named.map(({ rule }) => rule), ...other];
}

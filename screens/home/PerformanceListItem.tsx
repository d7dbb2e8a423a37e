import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { KpiItem } from '../../core/store/KpiItems';
import { translate } from '../../presentation/i18n';
import { FontAwesome, Icon } from '../../presentation/icons';
import Theme, { isTablet, Metrics, rem } from '../../presentation/themes';
import { renderAdditionalValue, renderComplementaryValue, renderValue } from './figureValues';
import { useStoreContent } from '../shared/useStoreContent';

/** A key figure as its list row draws it: values written, so equal texts draw nothing new. */
export interface ShownRow {
  type: KpiItem['type'];
  label: string;
  icon: KpiItem['icon'];
  navigationAction?: string;
  /** The values written with their units; null when the figure has no value. */
  line: string | null;
  /** The battery drawing's charge share. */
  percentage?: number | null;
}

export interface PerformanceListItemProps {
  item: ShownRow;
  fullWidth?: boolean;
  /** Side of a half-width row. */
  position?: 'left' | 'right';
}

function valueLine(item: KpiItem, reportPeriod: number): string | null {
  if (item.value === undefined) return null;
  return (
    renderValue(item, reportPeriod) +
    renderComplementaryValue(item, reportPeriod) +
    renderAdditionalValue(item, reportPeriod)
  );
}

/** What the list row of `item` draws. */
export function shownRow(item: KpiItem, reportPeriod: number): ShownRow {
  const { type, label, icon, navigationAction } = item;
  return {
    type,
    label,
    icon,
    ...(navigationAction === undefined ? {} : { navigationAction }),
    line: valueLine(item, reportPeriod),
    ...(type === 'kvo' ? { percentage: item.complementaryValue?.value } : {}),
  };
}

function PerformanceListItemView({ item, fullWidth = false, position }: PerformanceListItemProps) {
  const kvoActive = useStoreContent((state) => state.kvo.active);
  const waiting = item.type === 'kvo' && !kvoActive;
  const scene = waiting ? undefined : item.navigationAction;
  const line = waiting ? translate('kvo-inactive-msg') : item.line;
  const label = translate(item.label);
  const open = scene
    ? () => NavigationService.open(scene, { icon: item.icon, label: item.label })
    : undefined;
  const iconSize =
    item.icon.size === undefined ? undefined : item.icon.size * (isTablet ? 1.25 : 1);
  return (
    <Pressable
      testID={`performance-row-${item.type}`}
      onPress={open}
      disabled={!open}
      accessibilityRole={open ? 'button' : undefined}
      style={[
        styles.row,
        // A half row gives up its 2-point gap on the side towards its neighbour.
        { width: fullWidth ? Metrics.screenWidth() : Metrics.screenWidth() / 2 - 2 },
        !fullWidth && position === 'left' && styles.left,
        !fullWidth && position === 'right' && styles.right,
      ]}
    >
      <View style={styles.icon}>
        <Icon
          name={item.icon.name}
          type={item.icon.type}
          color={Theme.Colors.primary}
          {...(iconSize === undefined ? {} : { size: iconSize })}
          {...(item.type === 'kvo' ? { kvoChargePercentage: item.percentage ?? undefined } : {})}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.text, styles.label]} numberOfLines={1}>
          {label}
        </Text>
        {line === null ? null : (
          <Text
            style={[styles.text, keptBlanks]}
            numberOfLines={1}
            testID={`performance-value-${item.type}`}
          >
            {line}
          </Text>
        )}
      </View>
      {open ? (
        <FontAwesome name="angle-right" size={isTablet ? 30 : 24} color={Theme.Colors.primary} />
      ) : null}
    </Pressable>
  );
}

// The value line spaces its parts with double blanks; a one-line text on the web would fold
// them into one.
const keptBlanks = Platform.select<TextStyle>({ web: { whiteSpace: 'pre' } as TextStyle });

/** One key figure under the header; drawn again only when its content changes. */
export const PerformanceListItem = memo(PerformanceListItemView, isEqual);

const styles = StyleSheet.create({
  row: {
    height: isTablet ? 60 : 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: Theme.Colors.silver,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.08)',
  },
  left: { marginRight: 2 },
  right: { marginLeft: 2 },
  icon: { marginRight: 8 },
  texts: { flex: 1 },
  text: {
    color: Theme.Colors.primary,
    fontFamily: Theme.Fonts.type.base,
    fontSize: rem(isTablet ? 16 : 12),
  },
  label: { fontFamily: Theme.Fonts.type.emphasis, fontWeight: 'bold' },
});

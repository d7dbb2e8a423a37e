/*
 * Shows a modal popover of servers below the rectangle given as `anchor`, and nothing while that
 * is null. The rows come from ServerSelectionList at each render, and pressing one hands its url
 * to `onChoose`. Neither that press nor one on the backdrop changes anything here: the popover
 * goes away when the caller passes a null anchor.
 */
import { Fragment } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { accessibleName } from '../../presentation/i18n';
import { isTablet, Metrics } from '../../presentation/themes';
import { ServerSelectionList } from './ServerSelectionList';

// The list of servers the build offers, in a popover under the server button.

export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Props {
  /** The server button's place on the screen; none while the popover is closed. */
  anchor: AnchorRect | null;
  onChoose(url: string): void;
  onClose(): void;
}

const POPOVER_WIDTH = isTablet ? 420 : 300;

export default function ServerPopover({ anchor, onChoose, onClose }: Props) {
  if (!anchor) return null;
  const servers = ServerSelectionList();
  // Distance of the popover's right edge from the screen's right side: it reaches 8 beyond the
  // button but stays at least 8 inside the screen. On a screen 400 wide, a button at x 340 and 40
  // wide gives 400 - 380 - 8 = 12; at x 355 the sum is -3, so 8 is used.
  const right = Math.max(8, Metrics.screenWidth() - (anchor.x + anchor.width) - 8);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      aria-label={accessibleName('choose-server')}
    >
      <Pressable style={styles.backdrop} onPress={onClose} testID="server-popover-backdrop">
        <View
          style={[styles.popover, { top: anchor.y + anchor.height + 8, right }]}
          testID="server-popover"
        >
          {servers.map((server, index) => (
            <Fragment key={server.name}>
              {index > 0 && <View style={styles.hairline} />}
              <Pressable
                style={styles.row}
                onPress={() => onChoose(server.url)}
                accessibilityRole="button"
              >
                <Text style={styles.name}>{server.name}</Text>
                <Text style={styles.url}>{server.url}</Text>
              </Pressable>
            </Fragment>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  popover: {
    position: 'absolute',
    width: POPOVER_WIDTH,
    minHeight: 20,
    backgroundColor: 'white',
    borderRadius: 6,
    paddingHorizontal: 12,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: { paddingVertical: 10 },
  name: { fontWeight: 'bold', fontSize: isTablet ? 20 : 16, color: 'black' },
  url: { fontSize: isTablet ? 17 : 13, color: '#555555' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8C7CC' },
});

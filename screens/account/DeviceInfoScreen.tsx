/*
 * Shows label and value cards about the device, its system, the app and the network. The first
 * three cards are read once when the screen mounts, while the network card is rebuilt from state
 * at each render. An effect fills that state from two sources, NetInfo listeners and a single
 * fetch, which both set the connection flag and the type. The history grows through a listener
 * alone, so the fetch never adds an entry to it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '../../core/router/SceneProps';
import { BuildManifest } from '../../core/utils/BuildManifest';
import { Metrics } from '../../presentation/themes';

// What the phone and the client report about themselves, and the connectivity changes seen
// while the screen is open. Only its scene key opens it; its texts are fixed, not translated.

type Rows = [label: string, value: string][];

/**
 * Null and undefined become empty text, while other falsy values stay visible: 0 gives "0" and
 * false gives "false".
 */
const text = (value: unknown) =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value);

/**
 * The typeof test comes first because reading an undeclared navigator directly would throw.
 */
const userAgent = () =>
  typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? navigator.userAgent
    : '';

/**
 * Card titles and row labels also serve as React keys, so titles must differ from each other and
 * labels must differ within a card.
 */
function readDeviceCards(): [string, Rows][] {
  return [
    [
      'Device Hardware',
      [
        ['Device Manufacturer', text(Device.manufacturer)],
        ['Device Name', text(Device.deviceName)],
        ['Device Model', text(Device.modelName)],
        ['User Agent', userAgent()],
        ['Screen Width', text(Metrics.screenWidth())],
        ['Screen Height', text(Metrics.screenHeight())],
      ],
    ],
    [
      'Device OS',
      [
        ['Device System Name', text(Device.osName)],
        ['Device ID', text(Device.osBuildId)],
        ['Device Version', text(Device.osVersion)],
      ],
    ],
    [
      'App Info',
      [
        ['Bundle Id', text(Application.applicationId)],
        ['Build Number', text(Application.nativeBuildVersion)],
        ['App Version', text(Application.nativeApplicationVersion)],
        ['App Version (Readable)', BuildManifest.version],
      ],
    ],
  ];
}

/**
 * Only the drawn title is put in capitals; the caller's key keeps the original spelling.
 */
function Card({ title, rows }: { title: string; rows: Rows }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title.toUpperCase()}</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} selectable>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

export default function DeviceInfoScreen(_props: SceneProps) {
  // The function itself is passed, not its result, so React calls it for the first render only.
  // Screen sizes therefore stay as they were at mount, even after a rotation.
  const [cards] = useState(readDeviceCards);
  // Until a first report arrives, the card reads "Offline" with an empty type. An undetermined
  // connection, where isConnected is null, also counts as offline.
  const [isConnected, setIsConnected] = useState(false);
  const [connectionInfo, setConnectionInfo] = useState<string | null>(null);
  const [connectionInfoHistory, setHistory] = useState<string[]>([]);

  useEffect(() => {
    // A pending fetch cannot be withdrawn, so this flag makes its late answer do nothing after
    // unmounting. The listeners are ended by their own unsubscribe functions.
    let open = true;
    const kindOf = (state: NetInfoState) => state.type;
    let historyStarted = false;
    const unsubscribes = [
      NetInfo.addEventListener((state) => setIsConnected(state.isConnected === true)),
      NetInfo.addEventListener((state) => setConnectionInfo(kindOf(state))),
      NetInfo.addEventListener((state) => {
        // The first answer is the state at subscription time, not a change.
        if (!historyStarted) {
          historyStarted = true;
          return;
        }
        // The effect runs once and would otherwise keep seeing the first, empty array, hence the
        // updater function. Reports of wifi, cellular, wifi leave ["cellular","wifi"]. A type
        // equal to the previous one is still added.
        setHistory((history) => [...history, kindOf(state)]);
      }),
    ];
    // A failed fetch is swallowed and leaves the state as the listeners set it.
    NetInfo.fetch()
      .then((state) => {
        if (!open) return;
        setIsConnected(state.isConnected === true);
        setConnectionInfo(kindOf(state));
      })
      .catch(() => undefined);
    return () => {
      open = false;
      unsubscribes.forEach((unsubscribe) => unsubscribe());
    };
  }, []);

  const netRows: Rows = [
    ['Connection', isConnected ? 'Online' : 'Offline'],
    ['Connection Info', text(connectionInfo)],
    ['Connection Info History', JSON.stringify(connectionInfoHistory)],
  ];

  return (
    <ScrollView style={styles.page} testID="device-info-screen">
      <View style={styles.section}>
        <Text>Test text</Text>
      </View>
      {cards.map(([title, rows]) => (
        <Card key={title} title={title} rows={rows} />
      ))}
      <Card title="Net Info" rows={netRows} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  section: { padding: 15 },
  card: {
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 10,
    borderRadius: 4,
  },
  cardTitle: { textAlign: 'center', fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { flex: 1, color: '#666666' },
  value: { flex: 2, color: 'black' },
});

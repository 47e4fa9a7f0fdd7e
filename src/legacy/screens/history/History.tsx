/*
 * Shows a member's bookings, pick-up requests and shipments as three swipeable lists. The screen
 * component owns the three list states and the open booking, and a focus effect reloads the lists
 * together. Each scene passes its list state to one generic list view, which draws every row
 * through a function child. Pressing a booking puts its row into state, which opens the
 * full-screen dialog; pressing a shipment leaves for the tracking route. Field values are put
 * through the same text helper before they reach the screen or the route.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppButton, AppColors } from '@/ui';

import type { EarlierNavigation } from '../../navigation/types';
import {
  getAmbrikHist,
  getBookingHist,
  getShipmHist,
  type BookingHistoryItem,
  type HistoryRow,
  type MyShipmentItem,
  type PickupHistoryItem,
} from './api';
import { shown, useHistoryList, type HistoryList } from './useHistoryList';

/**
 * The scene switch has one case for each of these keys and no default, so a new key needs a case
 * there as well as an entry in the tab table.
 */
type TabKey = 'booking' | 'ambrik' | 'shipment';

/** One tab's record: its key, its label and the history screen's own navigation. */
interface HistoryTab {
  key: TabKey;
  title: string;
  navigation: { navigation: EarlierNavigation };
}

/**
 * The order here is the page order: the screen's index counts into this array, so 0 opens on the
 * bookings and 2 is the shipments.
 */
const TABS: readonly { key: TabKey; title: string }[] = [
  { key: 'booking', title: 'BOOKING' },
  { key: 'ambrik', title: 'PICKUP' },
  { key: 'shipment', title: 'SHIPMENT' },
];

/**
 * The earlier history tab (route `history`): bookings, pick-up requests and shipments in three
 * swipeable lists, each loaded again whenever the screen gains focus and on a pull.
 */
export function History() {
  const navigation = useNavigation<EarlierNavigation>();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Holds the pressed row itself, not its position, so a list that reloads under the open dialog
  // doesn't change what the dialog shows. Null means closed.
  const [detail, setDetail] = useState<BookingHistoryItem | null>(null);
  // The lists are held here and not inside the scenes, so the focus effect can reload all of them
  // whichever tab is in view.
  const his_booking = useHistoryList(getBookingHist);
  const his_ambrik = useHistoryList(getAmbrikHist);
  const his_shipment = useHistoryList(getShipmHist);
  // Only the refresh functions are taken out as dependencies of the focus callback. They must stay
  // the same functions between renders: a changed one makes a new callback, and the effect would
  // then run again while the screen is focused and send the requests once more.
  const { refresh: refreshBooking } = his_booking;
  const { refresh: refreshAmbrik } = his_ambrik;
  const { refresh: refreshShipment } = his_shipment;

  // The callback has to be memoized, since useFocusEffect runs again for a new function. It runs
  // at the first focus and at each return to the screen, even though the stack kept the screen
  // mounted.
  useFocusEffect(
    useCallback(() => {
      setDetail(null);
      // The three loads start together and none is awaited, so a slow or failing list doesn't hold
      // back the others.
      void refreshBooking();
      void refreshAmbrik();
      void refreshShipment();
    }, [refreshBooking, refreshAmbrik, refreshShipment]),
  );

  const routes: HistoryTab[] = TABS.map((tab) => ({ ...tab, navigation: { navigation } }));
  // The tracking route gets the number through the same helper as the row's label, so the number
  // looked up is the one the person saw.
  const goTo_cekResi = (row: MyShipmentItem) =>
    navigation.navigate('cekresi', { cnno_inc: shown(row.cnNo) });

  // With lazy off, all three scenes mount at once and a swipe lands on a list that is already
  // there. The window width serves as the pager's size until it has measured itself. The dialog
  // sits beside the tab view because it belongs to the screen's state and not to one scene.
  return (
    <View style={styles.fill} testID="earlier-history">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        lazy={false}
        renderScene={({ route }: SceneRendererProps & { route: HistoryTab }) => {
          switch (route.key) {
            case 'booking':
              return (
                <HistoryListView testID="earlier-his-booking" list={his_booking}>
                  {(row) => <BookingRow row={row} onPress={() => setDetail(row)} />}
                </HistoryListView>
              );
            // Pick-up rows take no press handler: unlike the other two kinds, they open nothing.
            case 'ambrik':
              return (
                <HistoryListView testID="earlier-his-ambrik" list={his_ambrik}>
                  {(row) => <PickupRow row={row} />}
                </HistoryListView>
              );
            case 'shipment':
              return (
                <HistoryListView testID="earlier-his-shipment" list={his_shipment}>
                  {(row) => <ShipmentRow row={row} onPress={() => goTo_cekResi(row)} />}
                </HistoryListView>
              );
          }
        }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.bar}
            indicatorStyle={styles.indicator}
            activeColor={AppColors.white}
            inactiveColor={AppColors.gray_4}
          />
        )}
      />
      <BookingDetail row={detail} onClose={() => setDetail(null)} />
    </View>
  );
}

/** A pull-to-refresh list of one tab; an empty list is a blank area that can still be pulled. */
function HistoryListView<Row extends HistoryRow>({
  list,
  children,
  testID,
}: {
  list: HistoryList<Row>;
  /**
   * Called once for each row drawn, with the row type inferred from the list, so a scene can't
   * pair a list with another kind's row component.
   */
  children: (row: Row) => ReactElement;
  testID: string;
}) {
  // The row components keep no state of their own, so a row reused at the same position after a
  // reload simply shows its new fields. The spinner follows the list's own flag, which the hook
  // must clear after a failed load too.
  return (
    <FlatList
      testID={testID}
      data={list.rows}
      // The rows are known by their place in the list.
      keyExtractor={(_row, position) => String(position)}
      renderItem={({ item }) => children(item)}
      refreshing={list.refreshing}
      onRefresh={() => void list.refresh()}
      contentContainerStyle={styles.list}
    />
  );
}

/** Two columns: the sender over its name, the receiver over its name. */
function Parties({ from, to }: { from: unknown; to: unknown }) {
  // Both columns have flex 1, so they share the width equally however long a name is.
  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        <Text style={styles.caption}>Pengirim</Text>
        <Text style={styles.value}>{shown(from)}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.caption}>Penerima</Text>
        <Text style={styles.value}>{shown(to)}</Text>
      </View>
    </View>
  );
}

function BookingRow({ row, onPress }: { row: BookingHistoryItem; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Text style={styles.bold}>
        {'Kode Booking : '}
        {shown(row.booking_code)}
      </Text>
      <View style={styles.rule} />
      <Parties from={row.shipper_name} to={row.consignee_name} />
    </Pressable>
  );
}

function PickupRow({ row }: { row: PickupHistoryItem }) {
  // Label and value are two children of one Text and read as a single string, so the padding
  // spaces in the labels are part of what the tests match.
  return (
    <View style={styles.card}>
      <Text style={styles.value}>
        {'Tanggal : '}
        {shown(row.sys_created_on)}
      </Text>
      <Text style={styles.bold}>
        {'Status    : '}
        {shown(row.status_comment)}
      </Text>
      <View style={styles.rule} />
      <Text style={styles.value}>
        {'Konten  : '}
        {shown(row.content)}
      </Text>
      <Text style={styles.value}>
        {'Alamat  : '}
        {shown(row.address)}
      </Text>
    </View>
  );
}

/**
 * The number takes the width left over, which pushes the status to the right edge.
 */
function ShipmentRow({ row, onPress }: { row: MyShipmentItem; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.line}>
        <Text style={[styles.value, styles.grow]}>
          {'No. Resi : '}
          {shown(row.cnNo)}
        </Text>
        <Text style={styles.bold}>{shown(row.status)}</Text>
      </View>
      <View style={styles.rule} />
      <Parties from={row.consignor_name} to={row.consignee_name} />
    </Pressable>
  );
}

/** The booking tapped last, full screen; "Tutup", hardware back and a new focus close it. */
function BookingDetail({ row, onClose }: { row: BookingHistoryItem | null; onClose: () => void }) {
  // The dialog's content as data: a title, then pairs of label and value. Titles and labels also
  // serve as React keys, so they must stay unique within their own list. Without a row there are
  // no sections.
  const parties: [string, [string, unknown][]][] = row
    ? [
        [
          'Pengirim',
          [
            ['Nama', row.shipper_name],
            ['Alamat', row.shipper_address1],
            ['No. HP', row.shipper_phone],
            ['Email', row.shipper_email],
          ],
        ],
        [
          'Penerima',
          [
            ['Nama', row.consignee_name],
            ['Alamat', row.consignee_address1],
            ['No. HP', row.consignee_phone],
            ['Email', row.consignee_email],
          ],
        ],
      ]
    : [];
  // Visibility comes from the row alone, so closing means the parent setting it to null. The
  // dialog stays rendered with a null row, which is why the code is read with optional chaining.
  return (
    <Modal visible={row !== null} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.fill} testID="earlier-booking-detail">
        <View style={styles.codeBox}>
          <Text style={styles.bold}>KODE BOOKING</Text>
          <Text style={styles.bold}>{shown(row?.booking_code)}</Text>
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {parties.map(([title, lines]) => (
            <View key={title} style={styles.card}>
              <Text style={styles.bold}>{title}</Text>
              {lines.map(([label, value]) => (
                <View key={label} style={styles.line}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={[styles.value, styles.grow]}>{shown(value)}</Text>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <AppButton button_type="primary" title="Tutup" onPress={onClose} />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * In the list style, flexGrow stretches the content to the full height even with no rows; the
 * dialog's scroll view shares that style.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: AppColors.primary_blue_light },
  indicator: { backgroundColor: AppColors.white },
  list: { padding: 12, gap: 12, flexGrow: 1 },
  card: {
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.gray_4,
    backgroundColor: AppColors.white,
    gap: 4,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.gray_4, marginVertical: 4 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  caption: { color: AppColors.gray_2 },
  value: { color: AppColors.black },
  bold: { color: AppColors.black, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  label: { width: 64, color: AppColors.gray_2 },
  codeBox: {
    margin: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: AppColors.gray_4,
    borderRadius: 8,
    alignItems: 'center',
    gap: 4,
  },
  footer: { padding: 12 },
});

/*
 * Checks what the detail screen derives from its route params: badge, proof photo, heading,
 * service name, event list and live-map button. `event` and `piece` build a record and `open`
 * mounts the screen with it, each test overriding just the fields it is about. The last block
 * mounts the tracking screen underneath as well and compares the text styles it prepares with
 * those the detail draws.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { TrackingPaketParams } from '@/app/navigation/types';
import * as typeAhead from '@/ui/components/TypeAhead';
import type { TypeLine } from '@/ui/components/TypeAhead';

import { watchMessages } from '../../../../test/messages';
import { openedRoute } from '../../../../test/renderScreens';
import { renderTracking } from '../__testing__/renderTracking';
import type { ConnoteHistoryEntry, ConnoteRecord } from '../types';

let messages: ReturnType<typeof watchMessages>;
beforeEach(() => {
  messages = watchMessages();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each event gets the same date, so in the badge cases only the position in the array tells which
 * one is newest.
 */
const event = (status: string, entry_name = 'Paket diproses'): ConnoteHistoryEntry => ({
  status,
  entry_name,
  noted: 'Catatan',
  entry_date: '2026-12-28 14:35:00',
});

/**
 * `over` is spread last, so a key passed as undefined also replaces the default; `history:
 * undefined` relies on that. The record's own `seq_no` is 1 while `open` passes 0, which shows
 * that the heading follows the route param.
 */
const piece = (over: Partial<ConnoteRecord> = {}): ConnoteRecord => ({
  cnno: 'PX2612000101',
  seq_no: 1,
  product: 'LOQ',
  consignor_name: 'TOKO BATIK',
  consignor_address: 'Jl. Malioboro 52',
  consignee_name: 'YANTO',
  consignee_address: 'Jl. Kemang 8',
  image_pod: 'http://127.0.0.1:1/static/tracking/pod.png',
  history: [event('POD', 'Paket telah diterima'), event('WDC')],
  ...over,
});

/**
 * The defaults leave `cnno_inc` and `statusItem` empty, which keeps the live-map button hidden
 * unless a test asks for it through `over`.
 */
const open = async (record: ConnoteRecord, over: Partial<TrackingPaketParams> = {}) =>
  await renderTracking([
    {
      name: 'tracking-paket',
      params: {
        connote: record.cnno,
        seq_no: 0,
        data: [record],
        cnno_inc: '',
        from_screen: 'RiwayatUntukSaya',
        statusItem: '',
        ...over,
      },
    },
  ]);

describe('status badge and proof photo', () => {
  // The first history entry alone decides: [WDC, POD] stays "Proses" although a POD exists, and
  // "POD-RTS" counts because it contains "POD". With no history the badge text is still rendered,
  // but empty.
  it.each([
    ['a newest "POD"', 'Diterima', [event('POD'), event('WDC')]],
    ['a newest status containing "POD"', 'Diterima', [event('POD-RTS'), event('WDC')]],
    ['POD only in an older entry', 'Proses', [event('WDC'), event('POD')]],
    ['no history', '', []],
  ])('%s gives "%s"', async (_label, text, history) => {
    await open(piece({ history }));
    expect((await screen.findByTestId('paket-badge-text')).props.children).toBe(text);
  });

  it.each([
    ['a photo and history', true, piece()],
    ['a photo but no history', false, piece({ history: [] })],
    ['a record without a history field', false, piece({ history: undefined })],
    ['history but no photo', false, piece({ image_pod: '' })],
  ])('%s: proof card shown %s', async (_label, shown, record) => {
    await open(record);
    // `queryByText` does not wait, so the screen has to be there first; otherwise the "not shown"
    // cases would pass before anything was drawn.
    await screen.findByTestId('tracking-paket-screen');
    expect(screen.queryByText('Bukti Pengiriman') !== null).toBe(shown);
  });

  it('a tap on the thumbnail opens the full photo', async () => {
    await open(piece());
    await fireEvent.press(await screen.findByTestId('bukti-foto'));
    // The opened route is compared as its name followed by its params as JSON, so an additional
    // param would fail here too.
    expect(openedRoute()).toBe(
      'tracking-paket-foto {"photo":"http://127.0.0.1:1/static/tracking/pod.png"}',
    );
  });
});

describe('heading, service and events', () => {
  // Zero, as number or text, means no piece suffix, and the heading then keeps its trailing space.
  // The raw `children` are compared because text queries trim spaces and would hide that.
  it.each([
    [0, 'PX2612000101 '],
    ['0', 'PX2612000101 '],
    [2, 'PX2612000101 - 2'],
    ['3', 'PX2612000101 - 3'],
  ])('seq_no %p gives "%s"', async (seq_no, heading) => {
    await open(piece(), { seq_no });
    expect((await screen.findByTestId('paket-heading')).props.children).toBe(heading);
  });

  // The code is matched with its case: "LOQ" has a name and a picture, while "loq" is treated as
  // unknown, shown as it came and without a picture.
  it.each([
    ['LOQ', 'Regular Service', true],
    ['V03', 'Trucking Service', true],
    ['loq', 'loq', false],
    ['NEW', 'NEW', false],
  ])('service %s shows "%s" (picture: %s)', async (product, name, picture) => {
    await open(piece({ product }));
    expect((await screen.findByTestId('jenis-pengiriman')).props.children).toBe(name);
    expect(screen.queryByTestId('jenis-pengiriman-img') !== null).toBe(picture);
  });

  it('lists the events newest first with date and time', async () => {
    await open(
      piece({
        history: [
          {
            status: 'POD',
            entry_name: 'Paket telah diterima',
            noted: 'Diterima oleh YANTO',
            entry_date: '2026-12-28 14:35:00',
          },
          {
            status: 'PUP',
            entry_name: 'Paket dijemput',
            noted: 'Di Yogyakarta',
            entry_date: '2026-12-26 09:05:00',
          },
        ],
      }),
    );
    await screen.findByTestId('proses-pengiriman');
    // The history is handed over newest first and `track-0` has to show its first entry. The
    // pattern also fixes the order inside the row: title, note, date, time.
    expect(screen.getByTestId('track-0')).toHaveTextContent(
      /Paket telah diterima.*Diterima oleh YANTO.*2026-12-28.*14:35/,
    );
    expect(screen.getByTestId('track-1')).toHaveTextContent(/Paket dijemput.*2026-12-26.*09:05/);
  });
});

describe('the live-map button', () => {
  // Params under which the button appears. Each refused case below changes one of them, so a
  // failure points at the condition that broke.
  const fromHistoryTab = {
    cnno_inc: 'PX2612000202',
    from_screen: 'RiwayatUntukSaya',
    statusItem: 'Dalam pengiriman',
  };
  // The number equals `cnno_inc` above, since the button needs the shown piece to be the one the
  // screen was opened with.
  const rec = piece({ cnno: 'PX2612000202', history: [event('WDC')] });

  it.each([
    ['opened from the history tab', true, fromHistoryTab],
    ['the label in another case', true, { ...fromHistoryTab, statusItem: 'DALAM PENGIRIMAN' }],
    ['the English label', false, { ...fromHistoryTab, statusItem: 'In Delivery' }],
    ['a typed search (no opening number)', false, { ...fromHistoryTab, cnno_inc: '' }],
    [
      'another piece than the opening number',
      false,
      { ...fromHistoryTab, cnno_inc: 'PX2612000101' },
    ],
    ['another origin screen', false, { ...fromHistoryTab, from_screen: '' }],
  ])('%s: shown %s', async (_label, shown, over) => {
    await open(rec, over);
    await screen.findByTestId('tracking-paket-screen');
    expect(screen.queryByText('Live Tracking') !== null).toBe(shown);
  });

  // Seven characters (PX12345) open the map and six (PX1234) are refused. The text "undefined" is
  // long enough but has its own message. A null alert stands for a tap that navigates.
  it.each([
    ['PX12345', null],
    ['PX1234', 'No Resi tidak valid'],
    ['undefined', 'Invalid No Resi'],
  ])('for number %s the tap gives %s', async (connote, alert) => {
    // The record, `connote` and `cnno_inc` get the same number; if they differed, the button would
    // not be shown and there would be nothing to tap.
    await open(piece({ cnno: connote }), { ...fromHistoryTab, connote, cnno_inc: connote });
    await fireEvent.press(await screen.findByText('Live Tracking'));
    if (alert) {
      expect(messages.alerts()).toEqual([alert]);
      expect(screen.getByTestId('tracking-paket-screen')).toBeTruthy();
    } else {
      expect(openedRoute()).toBe(`MapOrigDest {"cnno_inc":"${connote}"}`);
    }
  });
});

describe('the type the tracking screen has ready for the detail', () => {
  /** A text style's face, as the browser looks it up: family, size and weight. */
  const face = (style: StyleProp<TextStyle>) => {
    // Unset parts become empty strings, so two styles that both leave out the weight still compare
    // equal. A style with only size 14 gives " 14 ".
    const { fontFamily = '', fontSize = '', fontWeight = '' } = StyleSheet.flatten(style) ?? {};
    return [fontFamily, fontSize, fontWeight].join(' ');
  };

  it('the tracking screen readies every face the detail draws in its first frame', async () => {
    const drawn: TypeLine[] = [];
    // The real component is taken out before the spy replaces it. Calling `typeAhead.TypeAhead`
    // inside the mock would call the mock again without end.
    const { TypeAhead } = typeAhead;
    jest.spyOn(typeAhead, 'TypeAhead').mockImplementation((props) => {
      drawn.push(...props.lines);
      return TypeAhead(props);
    });
    // The fullest detail (a photo, the live map, several events) over the tracking screen.
    const record = piece({ cnno: 'PX2612000202' });
    await renderTracking([
      { name: 'cekresi', params: { cnno_inc: '' } },
      {
        name: 'tracking-paket',
        params: {
          connote: record.cnno,
          seq_no: 0,
          data: [record],
          cnno_inc: record.cnno,
          from_screen: 'RiwayatUntukSaya',
          statusItem: 'Dalam pengiriman',
        },
      },
    ]);
    // The pattern matches any text of at least one character, so this collects the style of each
    // non-empty text inside the detail and none from the screen below.
    const detail = within(await screen.findByTestId('tracking-paket-screen'))
      .getAllByText(/./)
      .map((text) => face(text.props.style));
    // Guards the comparison: without the button the record would not be the fullest detail, and
    // its face would go unchecked.
    expect(screen.getByText('Live Tracking')).toBeTruthy();
    const ready = new Set(drawn.map((line) => face(line.style)));
    // The check runs one way. Faces prepared but not drawn are fine, and a failure lists the ones
    // that are missing.
    expect(detail.filter((one) => !ready.has(one))).toEqual([]);
  });
});

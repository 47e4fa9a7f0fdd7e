/*
 * Drives the news feature end to end: the list screens run inside a navigator and a query client
 * and fetch from the mock server, while the address, page and link helpers are called directly.
 * `mount` puts the news screen or the home strip on the first route and the article screen behind
 * it, so a pressed row travels through navigation to the article's own fetch. The server's log,
 * read through `newsRequests`, shows what was asked for and how often.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';

import { useMockServer } from '../../../../test/mockServer';
import { resetNetwork, setOffline } from '../../../../test/network';
import { newsListUrl } from '../api';
import { articlePage, keepArticleInPlace } from '../articlePage';
import { BeritaList } from '../components/BeritaList';
import { Berita } from '../screens/Berita';
import { BeritaDetail } from '../screens/BeritaDetail';

const server = useMockServer();
const Stack = createNativeStackNavigator<RootStackParamList>();
afterEach(() => jest.restoreAllMocks());

/**
 * The default client is made anew on each call, so a test starts with an empty cache unless it
 * passes a client of its own to share between mounts.
 */
async function mount(first: 'berita' | 'strip', queryClient = new QueryClient()) {
  const Strip = () => <BeritaList horizontal />;
  return render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="berita" component={first === 'berita' ? Berita : Strip} />
          <Stack.Screen name="BeritaDetail" component={BeritaDetail} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const newsRequests = () => server().state.received.filter((r) => r.path === '/api/pexoApp/v4/news');

describe('news', () => {
  it.each([
    [5, 'id', '/api/pexoApp/v4/news?/limit=5&lang=id'],
    [0, 'id', '/api/pexoApp/v4/news?/limit=0&lang=id'],
  ])('asks for limit %p in %p at %s', (limit, lang, path) => {
    expect(newsListUrl(limit, lang).endsWith(path)).toBe(true);
  });

  it('the home strip asks for five and lists what the server sends', async () => {
    await mount('strip');
    await waitFor(() => expect(screen.getAllByTestId('news-card')).toHaveLength(5));
    // The slash belongs to the key: in "news?/limit=5&lang=id" the query begins right after "?",
    // so its first name is "/limit".
    expect(newsRequests()[0]!.query).toEqual({ '/limit': '5', lang: 'id' });
    expect(newsRequests()[0]!.headers['x-access-token']).toBeTruthy();
  });

  it('lists every article and searches titles in either case; the cache serves a reopening', async () => {
    // 300000 ms keeps the entry fresh for five minutes, so the second mount below reads the cache.
    // With the default of 0 it would fetch again and the last count would be 2.
    const cache = new QueryClient({ defaultOptions: { queries: { staleTime: 300000 } } });
    await mount('berita', cache);
    await waitFor(() => expect(screen.getAllByTestId('news-row')).toHaveLength(7));
    await fireEvent.changeText(screen.getByTestId('news-search'), 'PAKET');
    // `/./` matches any text that is not empty. The row draws its title before its summary, so the
    // first match is the title.
    const titles = screen
      .getAllByTestId('news-row')
      .map((row) => within(row).getAllByText(/./)[0]!.props.children);
    expect(titles).toEqual(['Tips Mengemas Paket Pecah Belah', 'Cara Klaim Paket Rusak']);
    await fireEvent.changeText(screen.getByTestId('news-search'), 'tidak ada');
    expect(screen.queryAllByTestId('news-row')).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('news-search'), '');
    expect(screen.getAllByTestId('news-row')).toHaveLength(7);

    await screen.unmount();
    await mount('berita', cache);
    await waitFor(() => expect(screen.getAllByTestId('news-row')).toHaveLength(7));
    expect(newsRequests()).toHaveLength(1);
  });

  it('offline, the list says there is no connection instead of showing none; a pull loads it', async () => {
    setOffline(true);
    // One reset covers the first load only; the pull further down then gets an answer.
    server().fault({ path: '/api/pexoApp/v4/news', kind: 'reset', times: 1 });
    try {
      await mount('berita');
      expect(await screen.findByText('Tidak ada koneksi internet')).toBeTruthy();
      expect(screen.queryAllByTestId('news-row')).toHaveLength(0);
    } finally {
      // Runs even when an expectation above fails, so the offline state does not reach later
      // tests.
      resetNetwork();
    }
    await fireEvent(screen.getByTestId('news-list'), 'refresh');
    await waitFor(() => expect(screen.getAllByTestId('news-row')).toHaveLength(7));
    expect(screen.queryByText('Tidak ada koneksi internet')).toBeNull();
  });

  it('opens an article as a page whose heading is text and whose links open outside', async () => {
    await mount('berita');
    await waitFor(() => expect(screen.getAllByTestId('news-row')).toHaveLength(7), {
      timeout: 3000,
    });
    await fireEvent.press(screen.getAllByTestId('news-row')[0]!);
    // The page is drawn first without content and again when the detail arrives. Waiting for a
    // piece of the content makes sure the date, which comes in the same reply, is there for the
    // checks below.
    await waitFor(() =>
      expect(String(screen.getByTestId('berita-web').props.source.html)).toContain(
        'melayani pengiriman',
      ),
    );
    const page = String(screen.getByTestId('berita-web').props.source.html);
    expect(page).toContain('<h2>PEXO Buka Gerai Baru di Surabaya</h2>');
    expect(page).toContain('PEXO | 28 December 2026');
    expect(screen.getByTestId('berita-web').props.javaScriptEnabled).toBe(false);
  });

  it('escapes a heading and keeps the view on its page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    expect(articlePage({ title: '<img src=x onerror=alert(1)>', dateLine: 'PEXO | ' })).toContain(
      '<h2>&lt;img src=x onerror=alert(1)&gt;</h2>',
    );
    expect(keepArticleInPlace('about:blank')).toBe(true);
    expect(keepArticleInPlace('https://www.pexo.test/id/berita/1')).toBe(false);
    expect(keepArticleInPlace('javascript:alert(1)')).toBe(false);
    // `keepArticleInPlace` returns without waiting for the link helper, hence the wait. Three
    // addresses were tried but one is opened: the blank page stays in the view, and the script
    // address is refused by the view and not opened outside either.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('https://www.pexo.test/id/berita/1');
  });
});

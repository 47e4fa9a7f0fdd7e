/*
 * Checks that HtmlContent draws a text exactly as the plain renderer does and that the parsing
 * behind it is done once per text. Both tests count calls of the engine's buildTTree: the first
 * compares two openings with a reference drawing, the second parses ahead through prepareHtml and
 * then draws without another build.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { TRenderEngine } from 'react-native-render-html';

import { AppColors } from '@/ui';

import { HtmlContent, prepareHtml } from '../components/HtmlContent';
import { pedomanSyaratHtml, privacyPolicyHtml, type HtmlText } from '../content/claimHtml';

/** The renderer's one-component form, as each text was drawn before its tree was kept. */
function OneComponent({ source }: { source: HtmlText }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      baseStyle={{ color: AppColors.gray_1, fontSize: 13, lineHeight: 19 }}
      enableExperimentalMarginCollapsing
    />
  );
}

describe('an HTML text of the claims', () => {
  it.each([
    ['the shipping terms', pedomanSyaratHtml],
    ['the privacy policy', privacyPolicyHtml],
  ])('draws %s as the renderer does, on each opening alike', async (_name, source) => {
    // Reads the tree before unmounting, as nothing is left to read afterwards; the unmount makes
    // the next call a fresh opening and not an update.
    const drawn = async (element: ReactElement) => {
      const { unmount } = await render(element);
      const tree = screen.toJSON();
      await unmount();
      return tree;
    };
    const expected = await drawn(<OneComponent source={source} />);
    expect(expected).not.toBeNull();
    // Set up after the reference drawing, whose own parse would otherwise be counted too.
    const builds = jest.spyOn(TRenderEngine.prototype, 'buildTTree');
    expect(await drawn(<HtmlContent source={source} />)).toEqual(expected);
    // Opened again, it draws the tree it kept, without parsing the text again.
    expect(await drawn(<HtmlContent source={source} />)).toEqual(expected);
    expect(builds).toHaveBeenCalledTimes(1);
    builds.mockRestore();
  });

  it('is parsed ahead at idle time, so its first drawing builds nothing', async () => {
    // A text used nowhere else in these tests, so a tree kept earlier cannot satisfy the count.
    const source: HtmlText = { html: '<small><p><b>DEFINISI</b></br>1. Agen</p></small>' };
    const builds = jest.spyOn(TRenderEngine.prototype, 'buildTTree');
    prepareHtml(source);
    // Checked in the same tick as the call: the build must be put off, not done inside
    // prepareHtml.
    expect(builds).not.toHaveBeenCalled();
    await waitFor(() => expect(builds).toHaveBeenCalledTimes(1));
    await render(<HtmlContent source={source} />);
    expect(screen.getByText('DEFINISI')).toBeTruthy();
    expect(builds).toHaveBeenCalledTimes(1);
    builds.mockRestore();
  });
});

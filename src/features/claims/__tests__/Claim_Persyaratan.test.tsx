/*
 * Opens the claim requirements page and checks where its two buttons lead and that its text
 * carries the time limits and the courier's web site.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appSettings } from '@/core/settings';

import { openedRoute, renderStack } from '../../../../test/renderScreens';
import { webSiteName } from '../content/requirements';
import { Claim_Persyaratan } from '../screens/Claim_Persyaratan';

const open = () =>
  renderStack({
    routes: [{ name: 'Claim_Persyaratan' }],
    screens: { Claim_Persyaratan },
    elsewhere: ['claim_resi', 'Claim_Lacak'],
    providers: 'atoms',
  });

describe('the claim requirements page', () => {
  it.each([
    ['Ajukan Klaim', 'claim_resi null'],
    ['Lacak Klaim', 'Claim_Lacak null'],
  ])('"%s" opens its route without parameters', async (button, route) => {
    await open();
    await fireEvent.press(screen.getByText(button));
    // The text joins the route's name and its parameters, so "null" after the name means that none
    // were passed.
    expect(openedRoute()).toBe(route);
  });

  it("shows each step's own limit and names the courier's web site", async () => {
    await open();
    for (const limit of ['Maksimal 5 Hari', 'Maksimal 1 Hari', 'Maksimal 2 Hari'])
      expect(screen.getByText(limit)).toBeTruthy();
    expect(
      screen.getByText(new RegExp(`situs web ${webSiteName()} paling lambat 5 hari`)),
    ).toBeTruthy();
    // The name is the bare host: the scheme in front and the slash at the end are both cut off.
    expect(webSiteName('https://www.pexo.test/')).toBe('www.pexo.test');
    expect(appSettings.CS_WEBSITE_URL).not.toBe('');
  });
});

/*
 * Checks the data of two edition records: their tabs with stacks and icons, and the titles and
 * routes of their tiles. The tab test loads each tab's component through `preload` and compares it
 * with the navigator imported here. Both sides get the same mocked module, so a tab wired to the
 * wrong stack fails. The tile test reads plain data, and neither test renders anything.
 */
import { editions } from '../../../editions';
import type { LazyScreen } from '../../../navigation/lazyScreen';
import ContentTabIcon from '../../../components/icons/ContentTabIcon';
import HomeTabIcon from '../../../components/icons/HomeTabIcon';
import NoIcon from '../../../components/icons/NoIcon';
import ServicesTabIcon from '../../../components/icons/ServicesTabIcon';
import SettingsTabIcon from '../../../components/icons/SettingsTabIcon';
import ContentsNavigator from '../ContentsNavigator';
import HomeNavigator from '../HomeNavigator';
import ServicesNavigator from '../ServicesNavigator';
import SettingsNavigator from '../SettingsNavigator';

// The stacks pull in whole tabs of screens; stand-ins are enough to see which one a tab looks up.
jest.mock('../HomeNavigator', () => ({ __esModule: true, default: () => null }));
jest.mock('../ContentsNavigator', () => ({ __esModule: true, default: () => null }));
jest.mock('../ServicesNavigator', () => ({ __esModule: true, default: () => null }));
jest.mock('../SettingsNavigator', () => ({ __esModule: true, default: () => null }));

describe('the dormant records', () => {
  it('give TARV four bottom tabs with drawn icons and BRELLO three tabs without', async () => {
    // A tab's stack loads on first use: compare the stack it loads.
    const rows = (key: 'TARV' | 'BRELLO') =>
      Promise.all(
        editions[key].tabs.map(async ({ tabName, tabComponent, tabIcon }) => [
          tabName,
          await (tabComponent as LazyScreen).preload(),
          tabIcon,
        ]),
      );
    // `Promise.all` keeps the order of its input, so the rows come in tab order whichever stack
    // loads first.
    expect(await rows('TARV')).toEqual([
      ['Home', HomeNavigator, HomeTabIcon],
      ['Content', ContentsNavigator, ContentTabIcon],
      ['Services', ServicesNavigator, ServicesTabIcon],
      ['Settings', SettingsNavigator, SettingsTabIcon],
    ]);
    expect(await rows('BRELLO')).toEqual([
      ['Home', HomeNavigator, NoIcon],
      ['Content', ContentsNavigator, NoIcon],
      ['Settings', SettingsNavigator, NoIcon],
    ]);
    expect(editions.TARV.tabsIcon).toBe('TabsIcon');
    expect(editions.BRELLO.tabsIcon).toBeUndefined();
  });

  it('hold the TARV tiles, with no route behind "Check In"', () => {
    expect(editions.TARV.homeLinks?.map((link) => [link.title, link.linkName])).toEqual([
      ['Live Streaming', 'LiveStream'],
      ['About Church', 'AboutChurch'],
      ['Prayer Request & Testimonies', 'PrayerRequest'],
      ['Make a Request', 'MakeRequest'],
    ]);
    // `toBe` compares the whole string, so the blank after "go!" is part of what is expected.
    expect(editions.TARV.homeLinks?.[0].subtitle).toBe('Stream Service live on the go! ');
    // The pairs are compared in order, so moving a tile fails as surely as renaming one.
    expect(editions.TARV.ServicesLinks?.map((link) => [link.title, link.linkName])).toEqual([
      ['Make Donation', 'MakeDonation'],
      ['Check In', undefined],
      ['Contact Us', 'Contact'],
      ['Find Us', 'Find'],
    ]);
    expect(editions.BRELLO.homeLinks).toBeUndefined();
  });
});

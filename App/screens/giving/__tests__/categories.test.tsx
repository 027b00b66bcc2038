/*
 * Exercises the list of contribution categories, for the member's home branch and for another
 * branch being viewed. Loaded categories become cards, and their buttons lead with the card's
 * category to the pledge form or, through the payment chooser, to a payment form. Other tests
 * cover empty, refused, offline and late answers, and the reload on returning to the list. A test
 * changes the mocked answer between loads to tell a fresh load from data already drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { branchFixture, memberFixture } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import { navigationRef } from '../../../navigation/navigationRef';
import { showAlert } from '../../../platform/alert';
import CustomGivingScreen from '../CustomGivingScreen';
import MomoPayScreen from '../MomoPayScreen';
import {
  category,
  currentRoute,
  failed,
  flush,
  ok,
  renderGiving,
  resetService,
  service,
} from './givingHarness';

jest.mock('../../../api/Giving', () => require('./givingHarness').givingModule());
jest.mock('react-native-webview', () => require('./webViewMock'));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The two records differ on purpose. The first keeps the null pledge that category() supplies; in
 * the second, the explicit undefined overrides that null when the extras are spread. Its
 * description is the literal text "undefined", which must not appear on the card.
 */
const categories = [
  category(301, { name: 'Tithe', description: 'Honour the Lord' }),
  category(302, { name: 'Offering', description: 'undefined', pledge: undefined }),
];

// The categories are set after resetService, which installs an empty list and would otherwise
// overwrite them.
beforeEach(() => {
  resetService();
  service.getContributionCategories.mockResolvedValue(ok({ results: categories }));
});

describe('the categories of the home branch', () => {
  it('asks for the member’s home branch and draws one card per category', async () => {
    renderGiving();
    await flush();
    // Only the id of the member's branch is passed; the page number is not an argument.
    expect(service.getContributionCategories).toHaveBeenCalledWith(memberFixture.branch?.id);
    expect(screen.getByText('Tithe')).toBeTruthy();
    expect(screen.getByText('Honour the Lord')).toBeTruthy();
    expect(screen.queryByText('undefined')).toBeNull();
    // An absent pledge field counts as pledged; only null offers "Pledge".
    expect(screen.getAllByText('Pledge')).toHaveLength(1);
    expect(screen.getAllByText('Pledged')).toHaveLength(1);
  });

  it('opens the pledge form with the card’s category; "Pledged" does nothing', async () => {
    renderGiving();
    await flush();
    fireEvent.press(screen.getByText('Pledged'));
    expect(currentRoute()?.name).toBe('GivingScreen');
    fireEvent.press(screen.getByText('Pledge'));
    expect(currentRoute()?.name).toBe('Pledge');
    expect(currentRoute()?.params).toEqual(categories[0]);
  });

  it.each([
    ['Mobile Money', 'MomoPay'],
    ['Debit/Credit Card', 'CardPayment'],
  ])('"Give" then "%s" opens %s with the category', async (choice, route) => {
    renderGiving();
    await flush();
    // Index 1 is the second card, category 302. Choosing a card other than the first shows that
    // the chooser remembers which card was pressed, as the params check below confirms.
    fireEvent.press(screen.getAllByText('Give')[1]);
    expect(screen.getByText('How would you like to pay?')).toBeTruthy();
    fireEvent.press(screen.getByText(choice));
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(categories[1]);
  });

  it('closes the chooser only on a press on the backdrop itself', async () => {
    renderGiving();
    await flush();
    fireEvent.press(screen.getAllByText('Give')[0]);
    const backdrop = screen.getByTestId('modal-backdrop');
    // A target that differs from currentTarget stands for a press that began on the card and
    // bubbled up to the backdrop. It must leave the chooser open; only when both are the same does
    // it close.
    fireEvent.press(backdrop, { target: 'card', currentTarget: 'backdrop' });
    expect(screen.getByText('How would you like to pay?')).toBeTruthy();
    fireEvent.press(backdrop, { target: 'backdrop', currentTarget: 'backdrop' });
    expect(screen.queryByText('How would you like to pay?')).toBeNull();
  });

  it('shows the empty panel for no categories; a tap loads again', async () => {
    service.getContributionCategories.mockResolvedValue(ok({ results: [] }));
    renderGiving();
    await flush();
    expect(screen.getByText('No Contribution Categories Available')).toBeTruthy();
    // The count is taken relative to the loads already made, so the test checks that the tap
    // causes exactly one more, however many opening the screen took.
    const calls = service.getContributionCategories.mock.calls.length;
    service.getContributionCategories.mockResolvedValue(ok({ results: categories }));
    fireEvent.press(screen.getByText('No Contribution Categories Available'));
    await flush();
    expect(service.getContributionCategories).toHaveBeenCalledTimes(calls + 1);
    expect(screen.getByText('Tithe')).toBeTruthy();
  });

  it('keeps the categories under the alert of a client error, and shows the server’s text', async () => {
    const utils = renderGiving();
    await flush();
    service.getContributionCategories.mockResolvedValue(
      failed('CLIENT_ERROR', { details: 'Branch closed.' }),
    );
    // A pull-to-refresh load.
    const list = utils.UNSAFE_getByProps({ refreshing: false });
    await flush();
    // Calls the list's refresh handler directly, as a pull would. This load gets the refusal set
    // above, yet the cards from the first load must still be there under the alert.
    list.props.onRefresh();
    await flush();
    expect(showAlert).toHaveBeenCalledWith('Message', 'Branch closed.', [{ text: 'Ok' }]);
    expect(screen.getByText('Tithe')).toBeTruthy();
  });

  it.each([
    ['a refusal', failed('CLIENT_ERROR', { details: 'Branch closed.' })],
    ['a server failure', failed('SERVER_ERROR')],
  ])('shows nothing for %s that comes after the screen has gone', async (_name, answer) => {
    // Will hold the resolver of the pending request, so the test decides when the answer arrives.
    let answerNow: (value: typeof answer) => void = () => undefined;
    service.getContributionCategories.mockImplementation(
      () => new Promise((resolve) => (answerNow = resolve)),
    );
    const utils = renderGiving();
    await flush();
    // The screen goes while its request is still open. Both answers would normally raise an alert,
    // but one arriving now would interrupt whatever the member is doing elsewhere.
    utils.unmount();
    await act(async () => answerNow(answer));
    await flush();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the offline panel without the QEN menu, and retries from it', async () => {
    service.getContributionCategories.mockResolvedValue(failed('NETWORK_ERROR'));
    renderGiving();
    await flush();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    // The menu is absent while the offline panel shows and comes back after a successful retry,
    // where it is used below to reach the pledge history.
    expect(screen.queryByLabelText('Menu')).toBeNull();

    service.getContributionCategories.mockResolvedValue(ok({ results: categories }));
    fireEvent.press(screen.getByText('No Internet Connection'));
    await flush();
    expect(screen.getByText('Tithe')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Pledge History'));
    await flush();
    expect(currentRoute()?.name).toBe('PledgeHistory');
  });

  it('sends nothing for a member without a home branch and shows the empty panel', async () => {
    renderGiving(undefined, undefined, { ...memberFixture, branch: null });
    await flush();
    // With a null branch there is no id to ask for, so the screen goes to the empty panel without
    // a request.
    expect(service.getContributionCategories).not.toHaveBeenCalled();
    expect(screen.getByText('No Contribution Categories Available')).toBeTruthy();
  });
});

describe('the categories of a viewed branch', () => {
  // The id 12 is given explicitly so that requests for this branch can be told from those for the
  // member's own.
  const viewed = { ...branchFixture, id: 12, branch_name: 'Kumasi Branch' };

  // Builds a small stack of its own, because the viewed branch reaches CustomGivingScreen through
  // the route's branchData. MomoPay is registered too, since the test goes on to pay from this
  // list.
  function renderCustomGiving() {
    const Stack = createNativeStackNavigator();
    return renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="CustomGiving"
          component={CustomGivingScreen}
          initialParams={{ branchData: viewed }}
        />
        <Stack.Screen name="MomoPay" component={MomoPayScreen} />
      </Stack.Navigator>,
      { user: memberFixture },
    );
  }

  it('lists the viewed branch’s categories under its name, and pays from the home branch', async () => {
    // resetService gives these two methods no answer, so the payment flow needs them set here.
    service.confirmNumber.mockResolvedValue(ok({}));
    service.initializePayment.mockResolvedValue(ok({ details: 'Pending' }));
    renderCustomGiving();
    await flush();
    expect(screen.getByText('Kumasi Branch')).toBeTruthy();
    expect(service.getContributionCategories).toHaveBeenCalledWith(12);
    expect(service.getContributionCategories).not.toHaveBeenCalledWith(memberFixture.branch?.id);

    fireEvent.press(screen.getAllByText('Give')[0]);
    fireEvent.press(screen.getByText('Mobile Money'));
    fireEvent.changeText(screen.getByLabelText('Amount'), '5');
    fireEvent.changeText(screen.getByLabelText('Wallet number'), '0241234567');
    // The text can occur more than once on the screen, so the last match is taken as the button.
    const buttons = screen.getAllByText('Make Payment');
    fireEvent.press(buttons[buttons.length - 1]);
    await flush();
    // The two ids come from different places: category 301 from the viewed branch's list,
    // branch_id from the member's home branch rather than the viewed 12.
    expect(service.initializePayment).toHaveBeenCalledWith(
      expect.objectContaining({ category_id: 301, branch_id: memberFixture.branch?.id }),
    );
  });
});

describe('coming back to the list', () => {
  it('reloads silently on focus, so a category just pledged shows "Pledged"', async () => {
    renderGiving();
    await flush();
    fireEvent.press(screen.getByText('Pledge'));
    // The answer changes while the pledge form covers the list, so the new state can only appear
    // if returning triggers another load.
    service.getContributionCategories.mockResolvedValue(
      ok({ results: [{ ...categories[0], pledge: { id: 1 } }, categories[1]] }),
    );
    act(() => navigationRef.goBack());
    await flush();
    expect(screen.queryByTestId('giving-skeleton-card')).toBeNull();
    expect(screen.queryByText('Pledge')).toBeNull();
    // Both cards count: the first now has a pledge object, and the second still has an undefined
    // pledge, which also reads as "Pledged".
    expect(screen.getAllByText('Pledged')).toHaveLength(2);
  });
});

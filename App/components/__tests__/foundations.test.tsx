/*
 * Checks the pieces the other components build on: the height rule for controls, the colours of
 * AppText and the set of names the hub exports. The control height is worked out when its module
 * loads, so changing the dimensions later has no effect on it. The test that needs other
 * dimensions therefore loads its own copies of the modules after faking the sizes.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { colors } from '../../editions';
import type { ColorKey } from '../../editions';
import AppButton from '../AppButton';
import AppText from '../AppText';
import AppTextInput from '../AppTextInput';
import { controlHeightFor, windowControlHeight } from '../controlHeight';
import * as hub from '../index';

describe('control height', () => {
  // Above 700 the height is a fixed 58; from 700 down it is a thirteenth. The change is a step,
  // not a smooth join: 701 gives 58, while 700 gives about 53.85 and 640 about 49.23.
  it.each([
    { height: 1334, expected: 58 },
    { height: 701, expected: 58 },
    { height: 700, expected: 700 / 13 },
    { height: 640, expected: 640 / 13 },
  ])('a height of $height gives $expected', ({ height, expected }) => {
    expect(controlHeightFor(height)).toBeCloseTo(expected, 6);
  });

  it('is read once: controls drawn after the window turns keep their height', () => {
    const window = Dimensions.get('window');
    // If the height were read again on drawing, 500 would give about 38.46 and the checks below
    // would fail.
    Dimensions.set({ window: { ...window, height: 500 }, screen: { ...window, height: 500 } });
    try {
      render(
        <>
          <AppButton title="Go" />
          <AppTextInput placeholder="Type" />
        </>,
      );
      expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({
        height: windowControlHeight,
      });
      expect(screen.getByPlaceholderText('Type')).toHaveStyle({ height: windowControlHeight });
      expect(windowControlHeight).toBe(controlHeightFor(window.height));
    } finally {
      // Dimensions is shared by the whole file, so the old values are put back even when a check
      // throws.
      Dimensions.set({ window, screen: window });
    }
  });

  it('the choice field follows the screen height, buttons and inputs the window height', () => {
    let pickerHeight: unknown;
    let inputHeight: unknown;
    // The callback runs at once in a fresh module registry, so both heights are filled in before
    // the checks after it.
    jest.isolateModules(() => {
      const { Dimensions: IsolatedDimensions } = require('react-native');
      // This has to stand before the components are required, because they take their heights
      // while loading.
      jest.spyOn(IsolatedDimensions, 'get').mockImplementation((which: unknown) => ({
        width: 390,
        height: which === 'screen' ? 720 : 690,
        scale: 2,
        fontScale: 1,
      }));
      // The pure entry registers no automatic cleanup, hence the unmount by hand below. React and
      // the library are required here so that they share the registry of the isolated components.
      const testing = require('@testing-library/react-native/pure');
      const React = require('react');
      const AppPicker = require('../AppPicker').default;
      const AppTextInput = require('../AppTextInput').default;
      const view = testing.render(
        React.createElement(
          React.Fragment,
          null,
          React.createElement(AppPicker, { placeholder: 'Pick', items: [] }),
          React.createElement(AppTextInput, { placeholder: 'Type' }),
        ),
      );
      const { StyleSheet } = require('react-native');
      const flat = (element: { props: { style: unknown } }) =>
        StyleSheet.flatten(element.props.style);
      pickerHeight = flat(view.getByRole('button')).height;
      inputHeight = flat(view.getByPlaceholderText('Type')).height;
      view.unmount();
    });
    // The two sizes lie on either side of the limit: 720 gives 58 and 690 gives about 53.08, so a
    // component reading the wrong one fails.
    expect(pickerHeight).toBe(58);
    expect(inputHeight).toBeCloseTo(690 / 13, 6);
  });
});

describe('AppText', () => {
  it('draws in the edition colour of its key, "black" by default', () => {
    render(
      <>
        <AppText>plain</AppText>
        <AppText color="primary">keyed</AppText>
      </>,
    );
    expect(screen.getByText('plain')).toHaveStyle({ color: colors.black });
    expect(screen.getByText('keyed')).toHaveStyle({ color: colors.primary });
  });

  it('sets no colour for a key the edition lacks', () => {
    // The cast gets a key past the type check that is not a ColorKey.
    render(<AppText color={'linkColor' as ColorKey}>unknown</AppText>);
    expect(screen.getByText('unknown')).not.toHaveStyle({ color: expect.anything() });
  });

  it('lets a colour in style win and never follows the system font scale', () => {
    // Scaling is switched on here to show that the component overrules it. The line limit goes in
    // as numberofLines and must reach the text as numberOfLines.
    render(
      <AppText color="primary" style={{ color: '#ff5252' }} allowFontScaling numberofLines={2}>
        error
      </AppText>,
    );
    const text = screen.getByText('error');
    expect(text).toHaveStyle({ color: '#ff5252' });
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
  });
});

describe('the kit hub', () => {
  const names = [
    'AppButton',
    'AppButtonOutline',
    'AppModal',
    'AppPicker',
    'AppSafeArea',
    'AppText',
    'AppTextInput',
    'AudioMessageCard',
    'AudioPlayer',
    'AuthHeader',
    'CodeInput',
    'DevotionalMessageCard',
    'FeedCard',
    'FeedCommentCard',
    'FeedSkeleton',
    'FormErrorMessage',
    'GivingHistorySkeleton',
    'GivingSkeleton',
    'GreetingsCard',
    'Header',
    'HeaderWithNoButtons',
    'ImageInput',
    'InternetError',
    'ListEmpty',
    'LoadingIndicator',
    'NullMessage',
    'OptionalHeader',
    'PledgeHistorySkeleton',
    'PodcastCard',
    'Screen',
    'SubHeader',
    'VideoCard',
  ];

  it('offers exactly its 32 components by name, and not the directly imported pieces', () => {
    const exported = hub as Record<string, unknown>;
    expect(names).toHaveLength(32);
    // Equality catches an extra export as well as a missing one. Sorting removes the order of the
    // exports from the question, and the copy keeps names as it was.
    expect(Object.keys(exported).sort()).toEqual([...names].sort());
    // A component is a function, or the wrapper object of a memoised one.
    const isComponent = (value: unknown) =>
      typeof value === 'function' ||
      (typeof value === 'object' && value !== null && '$$typeof' in value);
    for (const name of names) expect(isComponent(exported[name])).toBe(true);
    for (const name of ['FloatingButton', 'PictureViewer', 'CommentSkeleton', 'fixedColors']) {
      expect(exported[name]).toBeUndefined();
    }
  });
});

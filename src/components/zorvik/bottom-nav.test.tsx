import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderInLanguage as render } from '../../test-support/in-language';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppIconType, assetModuleOf } from '../app-icon';
import { ZorvikBottomNav } from './bottom-nav';

const amber = '#FFC107';
const grey = '#9E9E9E';

function renderNav(currentIndex: number, onTap = jest.fn(), language = 'en') {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 16 },
      }}
    >
      <ZorvikBottomNav currentIndex={currentIndex} onTap={onTap} />
    </SafeAreaProvider>,
    language,
  );
  return onTap;
}

/** Which drawing each item shows and with which tint (null: the drawing's own colours). */
function icons() {
  return [0, 1, 2, 3].map((index) => {
    const image = screen.UNSAFE_getAllByType(Image).find((i) => i.props.testID === `nav-icon-${index}`)!;
    return { source: image.props.source, tint: image.props.tintColor };
  });
}

function labelColor(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

describe('ZorvikBottomNav', () => {
  it('on the home tab shows the filled home drawing untinted and three grey outlines', () => {
    renderNav(0);

    expect(icons()).toEqual([
      { source: assetModuleOf(AppIconType.homeNavHomeFilled), tint: null },
      { source: assetModuleOf(AppIconType.homeNavBidding), tint: grey },
      { source: assetModuleOf(AppIconType.homeNavDeposit), tint: grey },
      { source: assetModuleOf(AppIconType.homeNavMore), tint: grey },
    ]);
    // A list of tabs: the web build writes the role out as it is; Android reads it as a tab list.
    expect(screen.getByTestId('bottom-nav')).toHaveProp('role', 'tablist');
    expect(
      within(screen.getByTestId('bottom-nav')).getByRole('tab', { name: 'Home', selected: true }),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(3);
    expect(screen.getByTestId('nav-marker-0')).toBeOnTheScreen();
    expect(labelColor('Home')).toBe(amber);
    expect(labelColor('More')).toBe(grey);
  });

  it('on the deposit tab marks deposit in amber and shows the home outline in grey', () => {
    renderNav(2);

    expect(icons()).toEqual([
      { source: assetModuleOf(AppIconType.homeNavHome), tint: grey },
      { source: assetModuleOf(AppIconType.homeNavBidding), tint: grey },
      { source: assetModuleOf(AppIconType.homeNavDeposit), tint: amber },
      { source: assetModuleOf(AppIconType.homeNavMore), tint: grey },
    ]);
    expect(screen.getByRole('tab', { name: 'Deposit', selected: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('nav-marker-0')).toBeNull();
    expect(screen.getByTestId('nav-marker-2')).toHaveStyle({
      backgroundColor: amber,
      width: 40,
      height: 2.5,
    });
    expect(labelColor('Deposit')).toBe(amber);
    expect(labelColor('Home')).toBe(grey);
  });

  it('reports every tapped index, the current one included, and clears the bottom inset', () => {
    const onTap = renderNav(1);

    for (const label of ['Home', 'Bidding', 'Deposit', 'More', 'Bidding']) {
      fireEvent.press(screen.getByRole('tab', { name: label }));
    }

    expect(onTap.mock.calls.map(([index]) => index)).toEqual([0, 1, 2, 3, 1]);
    expect(screen.getByTestId('bottom-nav')).toHaveStyle({ paddingBottom: 16 });
  });

  it('names the tabs in the chosen language', () => {
    const onTap = renderNav(3, jest.fn(), 'kn');

    const names = ['ಹೋಮ್', 'ಬಿಡ್\u200cಗಳು', 'ಜಮೆ', 'ಇನ್ನಷ್ಟು'];
    screen.getAllByRole('tab').forEach((tab, index) => expect(tab).toHaveAccessibleName(names[index]));
    expect(screen.getByRole('tab', { name: 'ಇನ್ನಷ್ಟು', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'ಜಮೆ' }));
    expect(onTap).toHaveBeenCalledWith(2);
  });
});

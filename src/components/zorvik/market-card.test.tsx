/*
 * Checks a market's card from backend-shaped JSON to what is drawn: ribbon status, result text,
 * times, play button, colours and shapes. Two builders supply a default market and round that each
 * case overrides, and a fixed clock is passed in so that the outcome does not depend on when the
 * tests run. The later tests cover another language, the shared measurement that places the ribbon
 * beside or under the name, and redrawing as time passes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import type { JsonObject } from '../../models/json';
import { Market } from '../../models/market';
import { expectFitsLargeText } from '../../test-support/large-text';
import { renderInLanguage as render } from '../../test-support/in-language';
import { useRibbonPlacement, ZorvikMarketCard } from './market-card';

// 14:00 local on 9 March 2024: the board date is the same day.
const now = new Date(2024, 2, 9, 14, 0);

/**
 * By default the round is dated the same day as the fixed clock and takes bids on both sides; the
 * fields given are spread last and so replace these.
 */
const round = (extra: JsonObject = {}): JsonObject => ({
  id: 11,
  market_id: 1,
  round_date: '2024-03-09',
  accepts_open_side_bids: true,
  accepts_close_side_bids: true,
  ...extra,
});

/**
 * With the clock at 14:00 both times still lie ahead. No round is included, so a plain market()
 * shows as closed, and a case can even set a time to null.
 */
function market(extra: JsonObject = {}): Market {
  return Market.fromJson({ id: 1, name: 'Kalyan Night', open_time: '15:00', close_time: '17:00', ...extra });
}

/**
 * Looked up inside the ribbon only, since the card has other texts about opening and closing. The
 * pattern knows the English statuses alone; tests in other languages find theirs by its own text.
 */
function ribbonLabel() {
  return within(screen.getByTestId('market-ribbon')).getByText(/Running For|Closed/);
}

/** The ribbon's shapes as drawn, before the native layer turns their colours into numbers. */
function ribbonShapes() {
  const body = StyleSheet.flatten(screen.getByTestId('market-ribbon-body').props.style);
  // The card may draw other paths too, so the point is picked out by its test id. If it were
  // absent, reading its props below would throw and fail the test.
  const [point] = screen
    .UNSAFE_getAllByType(Path)
    .filter((node) => node.props.testID === 'market-ribbon-point');
  return { body, point: point.props };
}

describe('ZorvikMarketCard', () => {
  // Each row gives a case name, the JSON fields that differ and the four texts expected. Stars
  // stand for parts not declared: an open panna of 123 with single 6 reads 123-6*-***. A jodi of
  // one space counts as missing, so singles 4 and 7 make 47. A result dated 8 March is not shown
  // on the 9th, and clock texts that cannot be read appear unchanged.
  it.each<[string, JsonObject, { ribbon: string; result: string; open: string; close: string }]>([
    [
      'a complete result, spaced out, while the open side takes bids',
      { current_round: round({ open_panna: '123', jodi: '45', close_panna: '690' }) },
      { ribbon: 'Running For Open', result: '123  -  45  -  690', open: '3:00 PM', close: '5:00 PM' },
    ],
    [
      'only the open side declared, compact',
      { current_round: round({ open_panna: '123', open_single: 6 }) },
      { ribbon: 'Running For Open', result: '123-6*-***', open: '3:00 PM', close: '5:00 PM' },
    ],
    [
      'a blank jodi built from the singles',
      {
        current_round: round({
          open_panna: '123',
          jodi: ' ',
          open_single: 4,
          close_single: 7,
          close_panna: '690',
        }),
      },
      { ribbon: 'Running For Open', result: '123  -  47  -  690', open: '3:00 PM', close: '5:00 PM' },
    ],
    [
      "yesterday's result after 01:00",
      {
        result_round: round({ round_date: '2024-03-08', open_panna: '123', jodi: '45', close_panna: '690' }),
      },
      { ribbon: 'Closed', result: '***-**-***', open: '3:00 PM', close: '5:00 PM' },
    ],
    ['no round at all', {}, { ribbon: 'Closed', result: '***-**-***', open: '3:00 PM', close: '5:00 PM' }],
    [
      'the close side only',
      { current_round: round({ accepts_open_side_bids: false }) },
      { ribbon: 'Running For Close', result: '***-**-***', open: '3:00 PM', close: '5:00 PM' },
    ],
    [
      'an opening at 10:00 and no closing time',
      { open_time: '10:00', close_time: null },
      { ribbon: 'Closed', result: '***-**-***', open: '10:00 AM', close: '--' },
    ],
    [
      'clock texts that do not read as hours:minutes',
      { open_time: '10.30', close_time: 'ab:cd' },
      { ribbon: 'Closed', result: '***-**-***', open: '10.30', close: 'ab:cd' },
    ],
  ])('shows %s', (_case, json, expected) => {
    render(<ZorvikMarketCard market={market(json)} now={now} />);

    expect(screen.getByText('KALYAN NIGHT')).toBeOnTheScreen();
    expect(ribbonLabel()).toHaveTextContent(expected.ribbon, { exact: true });
    // The normalizer returns the text untouched. The default one folds each run of whitespace into
    // a single space, so the double spaces round the dashes of a complete result would go
    // unchecked.
    expect(screen.getByText(expected.result, { exact: true, normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText(expected.open)).toBeOnTheScreen();
    expect(screen.getByText(expected.close)).toBeOnTheScreen();
  });

  it('offers "Play Game" while running, in green, and plays on a tap', () => {
    const onPlay = jest.fn();
    render(
      <ZorvikMarketCard
        market={market({ current_round: round({ accepts_open_side_bids: false }) })}
        onPlay={onPlay}
        now={now}
      />,
    );

    expect(ribbonLabel()).toHaveStyle({ color: '#4CAF50' });
    // A plain string must match the whole text, so "Running For Close" on the ribbon and "Close
    // bids" do not count; only the pill of a closed market would.
    expect(screen.queryByText('Close')).not.toBeOnTheScreen();
    // The spoken name keeps the market's own spelling, while the card draws it in capitals.
    fireEvent.press(screen.getByRole('button', { name: 'Play Game, Kalyan Night' }));
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  it('shows the result digits in a dark gold that reads on the white card', () => {
    render(
      <ZorvikMarketCard
        market={market({ current_round: round({ open_panna: '123', jodi: '45', close_panna: '690' }) })}
        now={now}
      />,
    );

    // #946200 on white is 5.2:1; the palette's goldDeep would be 1.8:1.
    expect(screen.getByLabelText('Result 123  -  45  -  690')).toHaveStyle({ color: '#946200' });
  });

  it('lets a long name give way at the largest text size while the ribbon keeps its whole text', () => {
    // One unbroken word, with no space at which it could wrap, so it is the hardest case for the
    // row it shares with the ribbon.
    const name = 'SUPERCALIFRAGILISTICEXPIALIDOCIOUSMARKETNAME';
    render(
      <ZorvikMarketCard market={market({ name, current_round: round() })} onPlay={jest.fn()} now={now} />,
    );

    expectFitsLargeText(screen.getByTestId('market-card-1'), {
      fixed: ['Running For Open', 'Open bids', 'Close bids', 'Play Game'],
      yielding: [name],
    });
  });

  it('shows a grey "Close" pill without any action when closed, in red', () => {
    render(<ZorvikMarketCard market={market()} now={now} />);

    expect(ribbonLabel()).toHaveStyle({ color: '#E57373' });
    expect(screen.getByTestId('market-close-pill')).toHaveStyle({ backgroundColor: '#E0E0E0' });
    expect(screen.getByText('Close')).toBeOnTheScreen();
    // A closed card offers nothing to press: the pill is not exposed as a button, not even a
    // disabled one.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('draws the ribbon as a rounded body and a point, outlined only while running, in its first frame', () => {
    const { rerender } = render(<ZorvikMarketCard market={market({ current_round: round() })} now={now} />);

    // No layout has been reported: the shape is drawn all the same, held to the tag's edges.
    const { body, point } = ribbonShapes();
    // The body stops 5 short of the tag's right edge, which leaves that strip for the point.
    expect(body).toEqual(
      expect.objectContaining({
        position: 'absolute',
        left: 0,
        top: 0,
        bottom: 0,
        right: 5,
        borderRadius: 3,
        backgroundColor: '#E8F5E9',
        borderWidth: 0.8,
        borderColor: 'rgba(76, 175, 80, 0.4)',
      }),
    );
    // A strip of 10 by 2 units: the base a point in, so that its outline is whole, and the tip half
    // way down, half the outline's width short of the right edge.
    expect(point).toEqual(
      expect.objectContaining({
        d: 'M1 0L9.6 1L1 2Z',
        fill: '#E8F5E9',
        stroke: 'rgba(76, 175, 80, 0.4)',
        strokeWidth: 0.8,
        vectorEffect: 'non-scaling-stroke',
      }),
    );

    // Without an outline there is no half width to hold back, so the tip moves from 9.6 to the
    // full 10. Body and point must change together, or an outline would remain on one of them.
    rerender(<ZorvikMarketCard market={market()} now={now} />);
    const closed = ribbonShapes();
    expect(closed.body).toEqual(expect.objectContaining({ right: 5, backgroundColor: '#FFE4EC' }));
    // Undefined rather than 0: the closed ribbon is given no border at all.
    expect(closed.body.borderWidth).toBeUndefined();
    expect(closed.point).toEqual(expect.objectContaining({ d: 'M1 0L10 1L1 2Z', fill: '#FFE4EC' }));
    expect(closed.point.stroke).toBeUndefined();
  });

  it('reads in the language shown, the market name as the backend sends it', () => {
    const onPlay = jest.fn();
    render(
      <ZorvikMarketCard
        market={market({ current_round: round({ accepts_open_side_bids: false }) })}
        onPlay={onPlay}
        now={now}
      />,
      'hi',
    );

    expect(screen.getByText('KALYAN NIGHT')).toBeOnTheScreen();
    expect(within(screen.getByTestId('market-ribbon')).getByText('क्लोज़ के लिए चालू')).toBeOnTheScreen();
    expect(screen.getByText('ओपन बोली')).toBeOnTheScreen();
    expect(screen.getByText('क्लोज़ बोली')).toBeOnTheScreen();
    expect(screen.getByText('3:00 pm')).toBeOnTheScreen();
    // Only the word before the digits is translated; the stars and dashes are the same in every
    // language.
    expect(screen.getByLabelText('रिज़ल्ट ***-**-***')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'गेम खेलें, Kalyan Night' }));
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  it("leaves room for the language's widest status, whichever the card shows", () => {
    // As a list lays them out: one gauge, its answer handed to every card.
    function GaugedCards() {
      // The hook returns an element that has to be rendered for measuring and the answer drawn
      // from it. One gauge serves the whole list, so all cards switch together.
      const ribbon = useRibbonPlacement();
      return (
        <>
          {ribbon.gauge}
          <ZorvikMarketCard market={market()} now={now} ribbonBeside={ribbon.beside} />
          <ZorvikMarketCard market={market({ id: 2 })} now={now} ribbonBeside={ribbon.beside} />
        </>
      );
    }
    render(<GaugedCards />, 'kn');
    // Nothing is really laid out in a test, so the width a device would report is sent by hand;
    // only the width varies.
    const layOut = (node: Parameters<typeof fireEvent>[0], width: number) =>
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
    // The gauge is there to be measured, not seen or read out, so the lookup has to include hidden
    // elements.
    const row = screen.getByTestId('market-ribbon-gauge', { includeHiddenElements: true });
    const direction = () =>
      screen
        .getAllByTestId('market-title-row')
        .map((title) => StyleSheet.flatten(title.props.style).flexDirection);
    // All three statuses stand in one text, a line each, so its width is that of the widest. Both
    // cards here show the closed status, yet the room kept is for the longest.
    const measured = screen.getByText('ಓಪನ್\u200cಗೆ ಚಾಲ್ತಿಯಲ್ಲಿದೆ\nಕ್ಲೋಸ್\u200cಗೆ ಚಾಲ್ತಿಯಲ್ಲಿದೆ\nಮುಚ್ಚಿದೆ', {
      includeHiddenElements: true,
      // Keeps the line breaks, which the default normalizer would turn into spaces.
      normalizer: (text) => text,
    });

    // 300 wide: beside 110 of status the name keeps 140, beside 111 only 139.
    expect(direction()).toEqual(['row', 'row']);
    layOut(row, 300);
    layOut(measured, 110);
    expect(direction()).toEqual(['row', 'row']);
    // One unit more tips the balance: at 110 the name has exactly its least width of 140 and stays
    // beside the ribbon, at 111 it would get 139, so both cards stack the two.
    layOut(measured, 111);
    expect(direction()).toEqual(['column', 'column']);
  });

  it('follows a later clock on redraw even when the market and action stay the same', () => {
    // The same market object and the same callback are passed on every redraw, so the clock is the
    // only thing that changes. A card that skipped redrawing on those two alone would keep an
    // outdated ribbon.
    const shown = market({ current_round: round() });
    const onPlay = jest.fn();
    const { rerender } = render(<ZorvikMarketCard market={shown} onPlay={onPlay} now={now} />);
    expect(ribbonLabel()).toHaveTextContent('Running For Open');

    // Past the 15:00 cut-off of the open side.
    rerender(<ZorvikMarketCard market={shown} onPlay={onPlay} now={new Date(2024, 2, 9, 15, 30)} />);
    expect(ribbonLabel()).toHaveTextContent('Running For Close');

    // Exactly 17:00, not a minute later: the closing time itself already counts as closed,
    // although the round's flags still accept bids.
    rerender(<ZorvikMarketCard market={shown} onPlay={onPlay} now={new Date(2024, 2, 9, 17, 0)} />);
    expect(ribbonLabel()).toHaveTextContent('Closed');
    expect(screen.getByText('Close')).toBeOnTheScreen();
  });
});

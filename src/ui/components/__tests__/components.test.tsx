/*
 * Renders the shared components one at a time and checks what a customer or a screen reader meets:
 * roles, names, colours and the result of a tap. The tab indicator's geometry is checked through
 * the pure function md2IndicatorRect, apart from the drawing. The web view page is rendered once
 * with the context's default and once with a fake supplied through WebViewContext, whose load the
 * test finishes by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { WebViewContext } from '@/platform/webview/context';
import type { WebViewProps } from '@/platform/webview/types';
import {
  BasketFab,
  HeaderTitle,
  HeadingPage,
  MD2Indicator,
  md2IndicatorRect,
  WebViewPage,
} from '..';
import { Button } from '@/ui/kit';

/**
 * SafeAreaProvider holds its children back until it has measurements, and no native side reports
 * them in a test; these initial metrics let the page render at once.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the shared green button', () => {
  it('calls its action once per tap and shows its picture after the label', () => {
    const onPress = jest.fn();
    render(<Button variant="tuxeno" label="Save" onPress={onPress} trailing={<Text>→</Text>} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('→')).toBeTruthy();
  });

  // With no handler there is no call to count, so the case checks that the press does not throw
  // and leaves the button disabled.
  it('without an action is disabled and ignores taps', () => {
    render(<Button variant="tuxeno" label="ADD FUNDS" />);
    const button = screen.getByRole('button', { name: 'ADD FUNDS' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(button).toBeDisabled();
  });
});

describe('headings', () => {
  it('HeadingPage shows its text in the text colour over a bar in the bar colour', () => {
    render(<HeadingPage text={'Welcome \nBack!'} withBar barColor="#00CC32" textColor="#111111" />);
    const heading = screen.getByRole('header', { name: 'Welcome \nBack!' });
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ color: '#111111' });
    expect(StyleSheet.flatten(screen.getByTestId('heading-bar').props.style)).toMatchObject({
      backgroundColor: '#00CC32',
      borderColor: '#00CC32',
    });
  });

  it('HeaderTitle is read out as a header', () => {
    render(<HeaderTitle title="All Restaurants" />);
    expect(screen.getByRole('header', { name: 'All Restaurants' })).toBeTruthy();
  });
});

describe('MD2Indicator', () => {
  // The indicator is centred on the tab and rests on the bar's bottom edge. For x 100, width 100,
  // height 48: left is 100 + (100 - 32) / 2 = 134 and top is 48 - 5 = 43. A tab exactly 32 wide
  // leaves no side margin, so left equals x.
  it.each([
    [0, 100, 48, { left: 34, top: 43, width: 32, height: 5 }],
    [100, 100, 48, { left: 134, top: 43, width: 32, height: 5 }],
    [0, 32, 30, { left: 0, top: 25, width: 32, height: 5 }],
  ])('a tab at x %d, %d wide in a bar %d high', (x, w, h, expected) => {
    expect(md2IndicatorRect(x, w, h)).toEqual(expected);
  });

  // An undefined colour must fall back to #1967D2, while a given one is used as it is.
  it.each([
    [undefined, '#1967D2'],
    ['#03CB35', '#03CB35'],
  ])('colour %p draws %s', (color, drawn) => {
    render(<MD2Indicator indicatorHeight={5} indicatorColor={color} indicatorSize="tiny" />);
    expect(
      StyleSheet.flatten(
        screen.getByTestId('tab-indicator', { includeHiddenElements: true }).props.style,
      ),
    ).toMatchObject({ backgroundColor: drawn, width: 32, height: 5 });
  });
});

describe('WebViewPage', () => {
  it('shows the address through the stand-in web view, labelled with its title', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <WebViewPage title="FAQ" url="https://www.example.co.za/about/faqs" />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('https://www.example.co.za/about/faqs')).toBeTruthy();
    expect(screen.getByLabelText('FAQ')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('uses the web view it is given and shows the loader until the page has loaded', () => {
    // Holds the onLoadEnd the page passed down, so the test decides when loading is over.
    let finish: (() => void) | undefined;
    const seen: string[] = [];
    function FakeWebView({ source, onLoadEnd }: WebViewProps) {
      // Runs again only when the address or the callback changes, so the exact match on `seen`
      // below also shows that the page settled with one address and one callback.
      useEffect(() => {
        seen.push(source.uri);
        finish = onLoadEnd;
      }, [source.uri, onLoadEnd]);
      return null;
    }
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <WebViewContext.Provider value={FakeWebView}>
          <WebViewPage title="Terms" url="https://www.example.co.za/about/terms" />
        </WebViewContext.Provider>
      </SafeAreaProvider>,
    );
    expect(seen).toEqual(['https://www.example.co.za/about/terms']);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The act wrapper applies the resulting state update before the next line looks for the
    // loader.
    act(() => finish?.());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('BasketFab', () => {
  it.each([false, true])('opens the basket on tap (pulsing %p)', (pulsing) => {
    const onPress = jest.fn();
    render(<BasketFab onPress={onPress} pulsing={pulsing} />);
    fireEvent.press(screen.getByRole('button', { name: 'View basket' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

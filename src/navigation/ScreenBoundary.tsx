// Around every screen: a screen that throws (or whose code fails to load) shows a message with a
// way back and a line in the log; the rest of the app stays up.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';

import { logError } from '@/log';
import { ScreenFailure } from '@/ui/kit';

import { forgetFailedLoads } from './lazyScreen';
import { loadingScreen } from './routes';

interface Props {
  route: string;
  /** The screen's own navigation, so "Go back" closes this screen and no other. */
  navigation: NavigationProp<ParamListBase> | undefined;
  children: ReactNode;
}

export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  constructor(props: Props) {
    super(props);
    // A screen opened anew may load code that failed before (it was offline then).
    forgetFailedLoads();
  }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logError(`screen ${this.props.route} failed`, error);
  }

  private readonly retry = () => {
    forgetFailedLoads();
    this.setState({ failed: false });
  };

  private readonly back = () => {
    const { navigation } = this.props;
    if (!navigation) return;
    // The first screen has nothing under it: start again at the splash.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(loadingScreen));
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const canGoBack = this.props.navigation?.canGoBack() ?? false;
    return (
      <ScreenFailure
        onRetry={this.retry}
        onBack={this.back}
        backLabel={canGoBack ? 'Go back' : 'Start again'}
      />
    );
  }
}

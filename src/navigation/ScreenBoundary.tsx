// Around every screen, and around each tab of the shell: a view that throws (or whose code fails
// to load) shows a message with a way to try again and a line in the log; the rest of the app
// stays up. A screen's failure also offers a way back; a tab's leaves the bottom bar working.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';

import { logError } from '@/log';
import { ScreenFailure } from '@/ui/kit';

import { forgetFailedLoads } from './lazyScreen';
import { loadingScreen } from './routes';

interface BoundaryProps {
  children: ReactNode;
}

abstract class FailureBoundary<P extends BoundaryProps> extends Component<P, { failed: boolean }> {
  state = { failed: false };

  constructor(props: P) {
    super(props);
    // A view opened anew may load code that failed before (it was offline then).
    forgetFailedLoads();
  }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  protected abstract readonly name: string;
  protected abstract failure(): ReactNode;

  componentDidCatch(error: unknown): void {
    logError(`${this.name} failed`, error);
  }

  protected readonly retry = () => {
    forgetFailedLoads();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    return this.state.failed ? this.failure() : this.props.children;
  }
}

interface ScreenProps extends BoundaryProps {
  route: string;
  /** The screen's own navigation, so "Go back" closes this screen and no other. */
  navigation: NavigationProp<ParamListBase> | undefined;
}

export class ScreenBoundary extends FailureBoundary<ScreenProps> {
  protected get name(): string {
    return `screen ${this.props.route}`;
  }

  private readonly back = () => {
    const { navigation } = this.props;
    if (!navigation) return;
    // The first screen has nothing under it: start again at the splash.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(loadingScreen));
  };

  protected failure(): ReactNode {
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

export class TabBoundary extends FailureBoundary<BoundaryProps & { tab: string }> {
  protected get name(): string {
    return `tab ${this.props.tab}`;
  }

  protected failure(): ReactNode {
    return <ScreenFailure onRetry={this.retry} />;
  }
}

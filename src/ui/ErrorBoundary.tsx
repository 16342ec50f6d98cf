/*
 * Catches errors thrown while the views below it render and puts a replacement in their place.
 * React first calls getDerivedStateFromError, whose state makes the next render choose the
 * fallback or the recovery screen, and then componentDidCatch, which reports the error. "Try
 * Again" clears that state, so the children are mounted anew. The recovery screen relies on
 * nothing from the app's own view tree, since that tree may be what failed.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isDevelopment } from '@/services/config';
import { showAlert } from '@/services/dialog';
import { captureException } from '@/services/errorTracking';
import { Icon } from '@/ui/Icon';

import { Button } from './Button';
import { DialogHost } from './DialogHost';
import { ScrollArea } from './ScrollArea';
import { startMetrics } from './startMetrics';
import { colors, fonts, fontSizes, fontWeights } from './theme';

interface Props {
  children: ReactNode;
  /**
   * Replaces the whole recovery screen, its buttons and dialog host included. Left out or null,
   * the recovery screen is drawn.
   */
  fallback?: ReactNode;
}

interface State {
  hasError: boolean;
  error?: Error;
  errorInfo?: ErrorInfo;
}

/**
 * A class because React offers error catching only through these lifecycle methods; there is no
 * hook for it. Errors thrown in event handlers or in asynchronous code do not reach it.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  /**
   * Runs during rendering, so it may only return state; reporting and logging wait for
   * componentDidCatch.
   */
  static getDerivedStateFromError(error: Error): Partial<State> {
    return { hasError: true, error };
  }

  /**
   * Runs after the replacement is on screen, which makes side effects allowed here. Only at this
   * point does React supply the component stack.
   */
  componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    this.setState({ error, errorInfo });
    // Without a DSN error tracking drops this itself.
    captureException(error, { componentStack: errorInfo.componentStack ?? '' });
    if (isDevelopment()) {
      console.error('ErrorBoundary caught an error:', error, errorInfo.componentStack);
    }
  }

  /**
   * An arrow function in a field, so `this` still holds when it is passed as `onPress`. The failed
   * views were unmounted, so they start again with fresh state; if they throw once more, the
   * boundary catches that and returns to the recovery screen.
   */
  handleReset = (): void => {
    this.setState({ hasError: false, error: undefined, errorInfo: undefined });
  };

  handleReportError = (): void => {
    const { error } = this.state;
    if (!error) return;
    // For `new Error('render failed')` the text starts with "Error: render failed", then a blank
    // line and the stack. In a browser this only queues the dialog, and the DialogHost drawn below
    // shows it.
    showAlert('Error Report', `Error: ${error.message}\n\nStack: ${error.stack}`, [{ text: 'OK' }]);
  };

  render(): ReactNode {
    const { hasError, error } = this.state;
    // Without an error the boundary adds no view of its own around the children.
    if (!hasError) return this.props.children;
    if (this.props.fallback) return this.props.fallback;

    // Decides both extras, the error details and the "Show Error" button, so users of a production
    // build see neither.
    const development = isDevelopment();
    // The boundary stands outside the app's safe-area provider and dialog host, which went down
    // with the failed views: it brings its own, and keeps clear of the insets the app started with.
    const metrics = startMetrics();
    // Applied as plain padding on the container, so the content keeps clear of system bars without
    // a safe-area view.
    const { top, right, bottom, left } = metrics.insets;
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <View
          style={[
            styles.container,
            { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left },
          ]}
        >
          <ScrollArea contentContainerStyle={styles.content}>
            <Icon name="warning" size={72} color={colors.danger} />
            <Text style={styles.title} role="heading">
              Something went wrong
            </Text>
            <Text style={styles.message}>
              We&apos;re sorry, but something unexpected happened. Please try again or contact
              support if the problem persists.
            </Text>
            {development && error ? (
              <View style={styles.details}>
                <Text style={styles.detailsHeading}>Error Details (Development):</Text>
                <Text style={styles.mono}>{error.message}</Text>
                <Text style={styles.mono}>{error.stack}</Text>
              </View>
            ) : null}
            <View style={styles.buttons}>
              <Button label="Try Again" onPress={this.handleReset} />
              {development ? (
                <Button label="Show Error" variant="secondary" onPress={this.handleReportError} />
              ) : null}
            </View>
          </ScrollArea>
        </View>
        <DialogHost />
      </SafeAreaProvider>
    );
  }
}

/**
 * `flexGrow` in `content` lets a short message fill the height and sit in the middle, while a long
 * stack trace can still grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: {
    fontSize: fontSizes.title2,
    fontWeight: fontWeights.bold,
    color: colors.text,
    marginTop: 16,
  },
  message: {
    fontSize: fontSizes.body,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: 12,
  },
  details: {
    alignSelf: 'stretch',
    backgroundColor: colors.page,
    borderRadius: 8,
    padding: 12,
    marginTop: 20,
  },
  detailsHeading: { fontWeight: fontWeights.bold, color: colors.danger, marginBottom: 6 },
  mono: { fontFamily: fonts.mono, fontSize: fontSizes.small, color: colors.text, marginBottom: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
});

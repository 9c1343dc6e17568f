import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { RoundedButton } from '../components/RoundedButton';
import { t } from '../localization/i18n';
import { crashReporting } from '../platform/crashReporting';

type Props = {
  /** Draws the app; `attempt` changes each time the member goes back, so the tree starts afresh. */
  children: (attempt: number) => ReactNode;
};
type State = { failed: boolean; attempt: number };

/**
 * The last guard of the screens: a render that throws leaves a plain page with a way back to the
 * first screen instead of a blank app, and the failure goes to the crash reports.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // Only the kind of failure reaches the log: a message may quote what the screen showed.
    console.info(`Screen failure: ${error instanceof Error ? error.name : typeof error}`);
    crashReporting.report(error);
  }

  private readonly goBack = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.failed) return this.props.children(this.state.attempt);
    return (
      <View style={styles.container} testID="app-failure">
        <Text style={styles.title}>{t('TXT_App_Something_Went_Wrong')}</Text>
        <RoundedButton
          title={t('TXT_App_Back_To_Start')}
          onPress={this.goBack}
          style={styles.button}
          testID="app-failure-back"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: colors.white },
  title: { fontSize: 24, color: colors.black, textAlign: 'center' },
  button: { height: 48, marginTop: 32, alignSelf: 'stretch' },
});

import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { t } from '../localization/i18n';

/** The app's one spinner: it always carries the loading text, so that assistive technology names it. */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={t('TXT_App_Loading')} {...props} />;
}

import { useRef } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps, type View } from 'react-native';

import { t } from '../localization/i18n';
import { useInView } from '../platform/inView';

/**
 * The app's one spinner: it always carries the loading text, so that assistive technology names it.
 * It turns only while it stands in view: a spinner scrolled away (the "more" one at a long list's end,
 * one on a screen under another) would otherwise restyle and repaint every frame the screen draws.
 * Out of view it stays shown, still, so it is there, turning again, as soon as it comes into view.
 */
export function Spinner({ animating = true, hidesWhenStopped = true, ...props }: ActivityIndicatorProps) {
  const ref = useRef<View>(null);
  const inView = useInView(ref);
  return (
    <ActivityIndicator
      ref={ref}
      accessibilityLabel={t('TXT_App_Loading')}
      {...props}
      animating={animating && inView}
      hidesWhenStopped={animating ? false : hidesWhenStopped}
    />
  );
}

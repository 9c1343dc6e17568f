import RenderHTML, {
  isDomElement,
  isDomText,
  type CustomBlockRenderer,
  type MixedStyleRecord,
  type RenderersProps,
  type RenderHTMLProps,
  useContentWidth,
} from '@native-html/render';
import { Component, memo, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { apiClient } from '../../api/clients';
import { getScreenWidth } from '../../components/screenSize';
import { t } from '../../localization/i18n';
import { linking } from '../../platform/linking';
import { spareLaunchCover } from '../../store/slices/common/spareLaunchCover';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { boundedHtml, depthBound } from './htmlBounds';
import { linkTarget, pictureBox } from './htmlPictures';

// Back-end HTML is drawn as native views, never handed to a browser engine: nothing in it runs, and
// the elements that could run or embed something (or whose text is code) are dropped with everything inside them.
const IGNORED_TAGS = [
  'script',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'link',
  'meta',
  'base',
  'svg',
  'canvas',
  'audio',
  'video',
  'source',
  'track',
];

// The width of the news page's text column, until the body has measured the room it is given.
const COLUMN_WIDTH = getScreenWidth() - 64;

/** A picture as wide as the text it stands in. */
function Picture({ src, testID }: { src: string | undefined; testID?: string }) {
  const box = pictureBox(src, useContentWidth(), apiClient.baseURL);
  if (!box) return null;
  return (
    <Image
      source={{ uri: box.uri }}
      style={[styles.picture, { width: box.width, height: box.height }]}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

const ImgRenderer: CustomBlockRenderer = ({ tnode }) => <Picture src={tnode.attributes.src} testID="html-picture" />;

// A figure stands for the picture of its first element; surrounding white space does not count.
const FigureRenderer: CustomBlockRenderer = ({ tnode }) => {
  const first = (tnode.domNode?.children ?? []).find((child) => !(isDomText(child) && child.data.trim() === ''));
  if (!first || !isDomElement(first)) return null;
  return <Picture src={first.attribs.src} testID="html-picture" />;
};

const renderers = { img: ImgRenderer, figure: FigureRenderer };

/** A tapped link opens a web page in the system browser; any other address is refused. */
function openLink(href: string | undefined) {
  const target = linkTarget(href);
  if (!target) {
    console.info('Link refused: not a web address');
    return;
  }
  linking
    .canOpen(target)
    .then((can) => {
      if (!can) return;
      spareLaunchCover();
      return linking.open(target);
    })
    .catch((error: unknown) => console.info('Link not opened', (error as Error)?.name ?? 'Error'));
}

const renderersProps: Partial<RenderersProps> = {
  // The raw attribute decides, not an address resolved against a base the body may have set.
  a: { onPress: (_event, _normalised, attributes) => openLink(attributes.href) },
};

const tagsStyles: MixedStyleRecord = {
  p: { fontSize: 18, marginTop: 3, marginBottom: 3 },
  li: { fontSize: 18 },
};

const systemFonts = [fonts.regular, fonts.medium, fonts.light];

/**
 * A body the renderer cannot draw fails here, not at the app's last guard: the page around it (its
 * title, the way back) stays, and a line says the content cannot be shown.
 */
class HtmlBodyBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.info(`Body not drawn: ${error instanceof Error ? error.name : typeof error}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Text style={styles.unavailable} testID="html-unavailable">
        {t('TXT_App_Content_Cannot_Be_Shown')}
      </Text>
    );
  }
}

export type HtmlContentViewProps = { value: string; testID?: string } & Omit<RenderHTMLProps, 'source' | 'contentWidth'>;

/** The HTML body of a post or notification, pictures sized to the page from their own address. */
export const HtmlContentView = memo(function HtmlContentView({ value, testID, ...rest }: HtmlContentViewProps) {
  const source = useMemo(() => ({ html: boundedHtml(value) }), [value]);
  const [width, setWidth] = useState(COLUMN_WIDTH);
  const body = (
    // A new body is a new attempt: the boundary starts over when the text changes.
    <HtmlBodyBoundary key={value}>
      {/* What the caller passes comes first: the safety settings below always win. */}
      <RenderHTML
        {...rest}
        source={source}
        contentWidth={width}
        renderers={renderers}
        renderersProps={renderersProps}
        tagsStyles={tagsStyles}
        ignoredDomTags={IGNORED_TAGS}
        domVisitors={depthBound}
        systemFonts={systemFonts}
      />
    </HtmlBodyBoundary>
  );
  return (
    <View onLayout={({ nativeEvent }) => nativeEvent.layout.width > 0 && setWidth(nativeEvent.layout.width)} testID={testID}>
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { borderRadius: 12, marginVertical: 3 },
  unavailable: { fontSize: 16, color: colors.main_steel, marginVertical: 12 },
});

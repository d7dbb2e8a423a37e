/*
 * Shows one help answer as a sequence of HTML texts and pictures. The category and id from the
 * scene's parameters select the parts, and the drawing component is released only after the answer
 * texts have loaded. Until then Suspense leaves the area below the header empty. The index uses
 * the exported preload to start that same load early.
 */
import { Suspense, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { SceneProps } from '../../core/router/SceneProps';
import { translate } from '../../presentation/i18n';
import { loadHelpTexts } from '../../presentation/i18n/helpLoading';
import Theme, { Metrics } from '../../presentation/themes';
import { lazyPart } from '../../presentation/widgets/lazyPart';
import { findHelpParts, HelpContent, parseHelpPart } from './HelpContent';
import HelpHtml from './HelpHtml';

/**
 * Typed as unknown because scene parameters are not checked on arrival; text narrows them before
 * use.
 */
interface HelpItemParams {
  id?: unknown;
  category?: unknown;
}

/**
 * Anything but a string becomes an empty string, so the lookup and translate always receive a
 * string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The picture's own proportions where the platform tells them, else a landscape guess. */
function aspectRatioOf(picture: ImageSourcePropType): number {
  // The cast makes the function optional, since a platform's Image may lack it; the optional call
  // below then yields undefined instead of throwing.
  const resolve = (Image as { resolveAssetSource?: typeof Image.resolveAssetSource })
    .resolveAssetSource;
  const asset = resolve?.(picture);
  // An 800 by 600 picture gives about 1.33 and a 600 by 1200 one gives 0.5. Sizes of zero fall
  // back to 4 / 3, which also avoids a division by zero.
  return asset && asset.width > 0 && asset.height > 0 ? asset.width / asset.height : 4 / 3;
}

function HelpPicture({ name }: { name: string }) {
  const picture = Theme.Images[name] as ImageSourcePropType | undefined;
  // A name without a picture draws nothing, and the rest of the answer still appears.
  if (!picture) return null;
  // The height follows from the full width and the ratio, up to three quarters of the screen: at
  // most 600 on a screen 800 high. Beyond that, "contain" shrinks the picture without cropping it.
  return (
    <Image
      source={picture}
      resizeMode="contain"
      style={[
        styles.picture,
        { aspectRatio: aspectRatioOf(picture), maxHeight: Metrics.screenHeight() * 0.75 },
      ]}
      testID={`help-picture-${name}`}
    />
  );
}

/**
 * Translates while drawing, so it must not run before the answer texts are there. That is why the
 * loader below hands this component over after loadHelpTexts has finished.
 */
function HelpParts({ content }: { content: string[] }) {
  return content.map((part, index) => {
    const { kind, key } = parseHelpPart(part);
    // The index keeps keys distinct even if the same part occurs twice in one answer.
    const partKey = `${index}-${part}`;
    if (kind === 'html') return <HelpHtml key={partKey} html={translate(key)} />;
    if (kind === 'image') return <HelpPicture key={partKey} name={key} />;
    return (
      <Text key={partKey} style={styles.plain}>
        {translate(key)}
      </Text>
    );
  });
}

// The answers' texts come on demand; a failed fetch reaches the scene's retry.
const answers = lazyPart(() => loadHelpTexts().then(() => HelpParts));

/** Fetches the help answers in the background, so that an answer opens without a wait. */
export const preloadHelpAnswers = answers.preload;

export default function HelpItem({ id, category, sceneKey }: SceneProps<HelpItemParams>) {
  // The answer's parts are read once, when the page opens.
  const [content] = useState(() => findHelpParts(HelpContent, text(category), text(id)));

  // The header is set from an effect, after rendering, and again if the category or scene key
  // changes. The subtitle is the heading of the category the question was opened from.
  useEffect(() => {
    NavigationService.refresh(sceneKey, {
      title: translate('help'),
      subtitle: translate(text(category)),
    });
  }, [category, sceneKey]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: Metrics.bottomMenuBarHeight() + 32 },
      ]}
      testID="help-item"
    >
      <Suspense fallback={null}>
        <answers.Component content={content} />
      </Suspense>
      <View />
    </ScrollView>
  );
}

/**
 * Pictures take their width from here and their proportions from the inline style, so the two must
 * be kept together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 15 },
  picture: { width: '100%', alignSelf: 'center', marginVertical: 10 },
  plain: { fontFamily: Theme.Fonts.type.base, fontSize: Theme.Fonts.size.medium, color: 'black' },
});

import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { OptimizedNetworkImage } from './OptimizedNetworkImage';

// Marks that belong to the character before them: combining accents, the
// Bengali vowel signs and virama, joiners and variation selectors.
const _combining = /[\u0300-\u036f\u0981-\u0983\u09bc\u09be-\u09cd\u09d7\u09e2\u09e3\u200c\u200d\ufe00-\ufe0f]/;

/** The first user-perceived character of a text ("" for an empty one). */
export function firstGrapheme(text: string): string {
  const trimmed = text.trim();
  if (trimmed.length === 0) return '';
  const Segmenter = (Intl as unknown as { Segmenter?: new (locale?: string, options?: object) => { segment(text: string): Iterable<{ segment: string }> } }).Segmenter;
  if (Segmenter) {
    for (const part of new Segmenter(undefined, { granularity: 'grapheme' }).segment(trimmed)) return part.segment;
  }
  const codePoints = Array.from(trimmed);
  let result = codePoints[0];
  for (let index = 1; index < codePoints.length && _combining.test(codePoints[index]); index += 1) result += codePoints[index];
  return result;
}

/** The initial shown in place of a picture: the name's first character in capitals, or "A". */
export function profileInitial(name: string): string {
  const first = firstGrapheme(name);
  return first.length === 0 ? 'A' : first.toUpperCase();
}

export interface ProfileAvatarBoxProps {
  readonly avatarUrl: string;
  readonly name: string;
  readonly size?: number;
  readonly testID?: string;
}

/** A square picture box: the photo filling it, or the name's initial on light green. */
export function ProfileAvatarBox({ avatarUrl, name, size = 64, testID = 'profile-avatar' }: ProfileAvatarBoxProps) {
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const initial = (
    <View style={[styles.initialBox, { backgroundColor: palette.greenTint }]} testID={`${testID}-initial`}>
      <Text style={{ color: theme.korvani.brandGreen, fontSize: size * 0.4, fontWeight: '800' }}>{profileInitial(name)}</Text>
    </View>
  );
  return (
    <View style={[styles.box, { width: size, height: size, borderRadius: size * 0.28 }]} testID={testID}>
      <OptimizedNetworkImage
        url={avatarUrl}
        width={size}
        height={size}
        fit="cover"
        fallback={initial}
        testID={`${testID}-image`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  initialBox: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

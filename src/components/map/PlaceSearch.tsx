/*
 * Asks for place suggestions as the user types and lists them under the box. The text lives in the
 * parent: an edit goes up through `onChangeText` and comes back as `text`. Kept here are the last
 * accepted reply, stored with its query, and the latest typed text, which decides whether a reply
 * is accepted at all.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { scaledFontSize } from '@/theme/fontScale';
import { hp, wp } from '@/theme/sizing';
import { useFontScale } from '@/theme/useFontScale';

import { PLACE_SEARCH_MIN_LENGTH, searchPlaces, type PlacePrediction } from './placeRequests';

export const PLACE_SEARCH_PLACEHOLDER = 'Coloque la dirección';

export interface PlaceSearchProps {
  /** The box's text; the map input also writes the point's title into it. */
  text: string;
  /**
   * Also called with an empty string when the box gains focus, which clears a title written there.
   */
  onChangeText: (text: string) => void;
  /**
   * The prediction carries a place id but no coordinates.
   */
  onChoose: (prediction: PlacePrediction) => void;
}

/**
 * The place search over the map. Suggestions belong to the text they were asked for, so a
 * late reply for an older text, or a title written into the box, never shows stale ones.
 */
export function PlaceSearch({ text, onChangeText, onChoose }: PlaceSearchProps) {
  const fontScale = useFontScale();
  const [found, setFound] = useState<{ query: string; predictions: PlacePrediction[] }>();
  // A ref, so that a reply arriving later reads the current value and not the one from the render
  // that sent it.
  const latestQuery = useRef('');

  const type = (typed: string) => {
    onChangeText(typed);
    // Set before the length check so that shortening the text also drops pending replies: going
    // from "Car" to "Ca" sends nothing, yet the reply for "Car" no longer matches.
    latestQuery.current = typed;
    if (typed.length < PLACE_SEARCH_MIN_LENGTH) return;
    const answer = (predictions: PlacePrediction[]) => {
      if (latestQuery.current === typed) setFound({ query: typed, predictions });
    };
    // A failed search just shows no suggestions.
    searchPlaces(typed).then(answer, () => answer([]));
  };

  // With a reply stored for "Cara", a parent that writes "Caracas" hides the rows; typing "Cara"
  // again shows them at once, before the new reply.
  const shown = found && found.query === text ? found.predictions : [];

  return (
    <View style={styles.container} pointerEvents="box-none">
      <TextInput
        value={text}
        onChangeText={type}
        onFocus={() => type('')}
        placeholder={PLACE_SEARCH_PLACEHOLDER}
        placeholderTextColor="rgba(0, 0, 0, 0.5)"
        autoCorrect={false}
        allowFontScaling={false}
        style={[styles.box, { fontSize: scaledFontSize(2, fontScale) }]}
        testID="place-search-box"
      />
      {shown.map((prediction) => (
        <Pressable
          key={prediction.place_id}
          accessibilityRole="button"
          onPress={() => onChoose(prediction)}
          style={styles.row}
          testID="place-search-suggestion"
        >
          <Text
            allowFontScaling={false}
            style={[styles.mainText, { fontSize: scaledFontSize(1.8, fontScale) }]}
          >
            {prediction.main_text || prediction.description}
          </Text>
          {prediction.secondary_text ? (
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[styles.secondaryText, { fontSize: scaledFontSize(1.5, fontScale) }]}
            >
              {prediction.secondary_text}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The `hp` and `wp` sizes are computed once, when the module loads; font sizes are set inline
 * because they follow the font scale.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    zIndex: 20,
    top: hp(3),
    left: wp(2.5),
    width: wp(95),
  },
  box: {
    height: hp(6.5),
    paddingHorizontal: 10,
    color: '#000000',
    backgroundColor: 'rgba(200, 200, 200, 0.8)',
    borderColor: '#000000',
    borderWidth: 1,
    borderRadius: 4,
  },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: '#ABABAB',
    opacity: 0.9,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#8E8E8E',
  },
  mainText: { color: '#000000' },
  secondaryText: { color: '#222222' },
});

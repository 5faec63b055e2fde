// A start-up speed-up: README.md beside this file says what it cures, what it bought and when it can go.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textSize } from '../../ui/textSize';

/** The weights and sizes of the text in the first screenful of the timeline home (its blocks and cards). */
const WEIGHTS = ['400', '600', '700'] as const;
const SIZES = [12, 13, 14, 15, 16, 17, 18, 20];

/**
 * Invisible text in the faces the first timeline answer draws, put behind the
 * splash once its first frame is up. The browser looks a face of the app's
 * font list up (each family of the list in turn) and sets up each of its sizes
 * in the first frame that draws it, synchronously, and keeps them for the
 * page's life: done here, in the splash's idle time, that work no longer falls
 * in the frame that draws the answer (about 15 ms of its layout before).
 */
export function TextWarmup() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!shown) return null;
  return (
    <View style={styles.hidden} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      {WEIGHTS.flatMap((weight) =>
        SIZES.map((size) => (
          <Text key={`${weight}-${size}`} style={{ fontWeight: weight, fontSize: textSize(size) }}>
            Aa
          </Text>
        )),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});

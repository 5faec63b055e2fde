/*
 * Turns the list of running uploads into rows with a progress bar, its wording and a cancel
 * button. It holds no progress itself: the caller passes a new list as uploads advance, and a
 * cancel press reports the entry's id back for the caller to act on.
 */
import { Pressable, Text, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { makeStyles } from '../../ui/theme';
import { textSize } from '../../ui/textSize';
import { touchArea } from '../../ui/buttons/touchTarget';
import { progressText, uploadPercent, type UploadsState } from './uploadState';

/** One row per upload still out: how much has gone, as a bar and in words, and a Cancel of its own. */
export function UploadProgress({ uploads, onCancel }: { uploads: UploadsState; onCancel: (id: number) => void }) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order whether or not there are uploads.
  const t = useT();
  const styles = useStyles();
  if (uploads.length === 0) return null;
  return (
    <View style={styles.list} testID="upload-progress">
      {uploads.map((entry) => {
        // The same figure sets the bar's width and the value read aloud, so it has to stay within
        // the 0 to 100 announced beside it. At 40 the bar fills 40% of its track.
        const percent = uploadPercent(entry);
        const text = progressText(entry);
        return (
          <View key={entry.id} style={styles.row}>
            <View
              accessible
              role="progressbar"
              aria-label={t('exams.upload.uploading', { name: entry.name })}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={percent}
              aria-valuetext={text}
              style={styles.progress}
            >
              <Text style={styles.text}>{text}</Text>
              <View style={styles.track}>
                <View style={[styles.bar, { width: `${percent}%` }]} />
              </View>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('exams.upload.cancelUpload', { name: entry.name })}
              onPress={() => onCancel(entry.id)}
              style={styles.cancel}
            >
              <Text style={styles.cancelText}>{t('exams.upload.cancel')}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The track hides what overflows, which gives the square-ended bar the track's rounded corners.
 * `touchArea` is spread first, so the padding after it wins where both set one.
 */
const useStyles = makeStyles((colors) => ({
  list: { marginTop: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  progress: { flex: 1 },
  text: { fontSize: textSize(14), color: colors.text, marginBottom: 4 },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.lightBlue, overflow: 'hidden' },
  bar: { height: 6, backgroundColor: colors.primary },
  cancel: { ...touchArea, paddingHorizontal: 8 },
  cancelText: { color: colors.primaryText, fontWeight: '700', fontSize: textSize(14) },
}));

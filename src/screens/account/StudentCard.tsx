import { Image, StyleSheet, Text, View } from 'react-native';

import { displayText } from '../../service/read';
import type { UserData } from '../../service/userRecord';
import { makeStyles } from '../../ui/theme';
import { classLine } from './profileRows';
import { textSize } from '../../ui/textSize';

/** The school's logo, the student's name and class, at the top of both account screens. */
export function StudentCard({ record }: { record: UserData | null }) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID="student-card">
      <View style={styles.logoBox}>
        {record?.school_logo ? (
          <Image source={{ uri: record.school_logo }} style={styles.logo} resizeMode="contain" />
        ) : null}
      </View>
      <Text style={styles.name}>{displayText(record?.student_name)}</Text>
      <Text style={styles.classLine}>{classLine(record)}</Text>
    </View>
  );
}

/** A label at the left and its value at the right. */
export function LabelledRow({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  card: { alignItems: 'center', margin: 12, padding: 16, borderRadius: 14, backgroundColor: c.card, gap: 4 },
  logoBox: { width: 72, height: 72, marginBottom: 4 },
  logo: { width: 72, height: 72 },
  name: { fontSize: textSize(19), fontWeight: '700', color: c.primaryText, textAlign: 'center' },
  classLine: { fontSize: textSize(15), color: c.muted },
  // A value too long to stand beside its label (an email address in large text) goes under it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.border,
  },
  label: { flexGrow: 1, flexShrink: 1, fontSize: textSize(14), fontWeight: '600', color: c.text },
  value: {
    flexGrow: 1.4,
    flexShrink: 1,
    marginLeft: 'auto',
    fontSize: textSize(14),
    color: c.text,
    textAlign: 'right',
  },
}));

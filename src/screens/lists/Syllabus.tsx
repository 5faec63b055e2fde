/*
 * Lists the syllabus entries in one framed panel, each with its heading, its text if it has one,
 * and its download row. Whatever the load brings, the same frame is drawn, and a failure adds its
 * notice above it. The busy flag is shared by the download rows of all entries and shows the same
 * spinner as the first load.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useT } from '../../i18n/i18n';
import { useCardLook } from '../../cards/parts/cardLook';
import { useScreenLoad } from '../../service/useScreenLoad';
import { Header } from '../../ui/header/Header';
import { LargeSpinner } from '../../ui/states/LargeSpinner';
import { LoadFailure } from '../../ui/states/LoadFailure';
import { TitleBand } from '../../ui/lists/TitleBand';
import { RefreshableScroll } from '../../ui/lists/RefreshableScroll';
import { makeStyles, spacing } from '../../ui/theme';
import { DownloadRow } from './DownloadRow';
import { LIST_REFRESH_MS, readDocumentList } from './listAnswers';

/** The class's syllabus entries with their files. */
export function Syllabus() {
  const t = useT();
  const look = useCardLook();
  const styles = useStyles();
  const [busy, setBusy] = useState(false);
  // The screen adds no field of its own; the request still carries the session, student, class and
  // section fields, which are filled in outside it.
  const syllabus = useScreenLoad({
    endpoint: 'syllabus',
    values: {},
    read: readDocumentList,
    refreshWaitMs: LIST_REFRESH_MS,
  });
  // No answer yet and an answer without a list both give [], so the frame below is drawn empty.
  const entries = syllabus.value?.entries ?? [];

  // The spinner stands outside the scroll view, so it stays in sight when the pressed download row
  // is far down. The looks alternate by position: entries 0 and 2 get firstLook, entry 1 gets
  // secondLook.
  return (
    <View style={styles.screen}>
      <Header showLogo={syllabus.value !== undefined} />
      {busy || (syllabus.phase === 'loading' && !syllabus.value) ? <LargeSpinner /> : null}
      <RefreshableScroll refreshing={syllabus.refreshing} onRefresh={() => syllabus.refresh()}>
        <TitleBand title={t('lists.syllabus.title')} />
        <LoadFailure load={syllabus} />
        <View style={styles.frame} testID="syllabus-frame">
          {entries.map((entry, index) => (
            <View
              key={index}
              testID="syllabus-entry"
              style={[styles.entry, index % 2 === 0 ? styles.firstLook : styles.secondLook]}
            >
              <Text style={look.heading}>{entry.heading}</Text>
              {entry.desription !== '' ? <Text style={look.paragraph}>{entry.desription}</Text> : null}
              <DownloadRow addresses={entry.document} func_loader={setBusy} />
            </View>
          ))}
        </View>
      </RefreshableScroll>
    </View>
  );
}

/**
 * The hidden overflow clips the coloured entries to the frame's rounded corners, and minHeight
 * keeps the frame visible without entries.
 */
const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  frame: {
    margin: spacing.md,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: c.card,
    minHeight: 48,
  },
  entry: { padding: spacing.md, gap: 4 },
  firstLook: { backgroundColor: c.lightBlue },
  secondLook: { backgroundColor: c.card },
}));

import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import type { ExamSubmitParams } from '../../routes/routes';
import { AttachmentNote } from '../../cards/parts/Attachment';
import { fileView } from '../../service/attachments';
import { appConfig } from '../../config';
import { ports } from '../../platform';
import { callEndpoint } from '../../service/api';
import { RESPONSE_SUCCESS } from '../../service/codes';
import { displayText } from '../../service/read';
import { useScreenLoad } from '../../service/useScreenLoad';
import { showDialog } from '../../ui/dialogs/Dialog';
import { Header } from '../../ui/header/Header';
import { LoadFailure } from '../../ui/states/LoadFailure';
import * as i18n from '../../i18n/i18n';
import { useT } from '../../i18n/i18n';
import { makeStyles, useTheme } from '../../ui/theme';
import { writtenExamEntry } from '../../cards/calendarEntries';
import { CalendarActions } from '../../cards/parts/CalendarActions';
import { Button } from '../../ui/buttons/Button';
import { CommentField, HeadCard, ReadOnlyField, useFormStyles } from './FormParts';
import { fitsUploadLimit, tooLargeDialog, UPLOAD_DIALOGS } from './uploadRules';
import { useUploads } from './useUploads';
import { examFields, readWrittenExam } from './writtenExamRules';
import { textSize } from '../../ui/textSize';
import { readFormDraft } from './examDrafts';
import { SaveFormTail } from './SaveForm';
import { useExamDraft, useKeptForm } from './useExamDraft';
import { useHandIn, type HandIn } from './useHandIn';

/** What a stored save says: the upload's "Done" with the exam's word. */
export const SAVED_DIALOG = {
  get title() {
    return i18n.t('exams.written.savedTitle');
  },
  get message() {
    return i18n.t('exams.written.saved');
  },
};

/** The written exam: the particulars, the question paper, the answer files and the comment. */
export function ExamSubmit() {
  const { params = {} } = useRoute<RouteProp<{ ExamSubmit: Partial<ExamSubmitParams> | undefined }, 'ExamSubmit'>>();
  const examId = displayText(params.examId);
  const t = useT();
  const styles = useStyles();
  const formStyles = useFormStyles();
  const { colors } = useTheme();
  const save = useHandIn();
  const load = useScreenLoad({
    endpoint: 'writtenExamData',
    values: { exam_id: examId },
    read: readWrittenExam,
    // An answer that would leave the indicator up for good fails instead, with "Retry".
    unreadable: (exam) => exam.phase === 'waiting',
    // The service's own word that it has no submission: a save left unconfirmed may go again.
    onResult: (result) => {
      if (result.kind === 'answer' && !result.kept && result.value.phase === 'open') save.notStored();
    },
  });
  const [comment, setComment] = useState('');
  const [uploaded, setUploaded] = useState<string[]>([]);
  const addUploaded = useCallback((entry: string) => setUploaded((list) => [...list, entry]), []);
  const [loading, setLoading] = useState(false);
  const record = load.record;
  // The comment and the names uploaded before a reload come back; the files themselves are on the service.
  const draft = useExamDraft('written', examId, record, (value) => {
    const kept = readFormDraft(value);
    if (!kept) return;
    setComment((typed) => (typed === '' ? kept.comment : typed));
    setUploaded((names) => [...kept.uploaded, ...names]);
  });
  const uploads = useUploads('exam', record, addUploaded);

  const doc_pick = useCallback(async () => {
    let file;
    try {
      file = await ports().pickers.pickDocument();
    } catch {
      return; // a picker that fails says nothing
    }
    if (!file) return;
    // A file over the limit is neither read nor sent.
    const limitMB = appConfig().maxUploadMB;
    if (!fitsUploadLimit(file.size, limitMB)) {
      showDialog(tooLargeDialog(limitMB));
      return;
    }
    // Read once and handed straight to the request, which is the only holder of the content.
    await uploads.start(file.name, () => file.readContent());
  }, [uploads]);

  /** `submitData`: the comment and the list, once; see `useHandIn` for what a second press does. */
  const handIn: HandIn = {
    send: async () => {
      setLoading(true);
      try {
        return await callEndpoint(
          'submitWrittenExam',
          { comment, document: uploaded, exam_id: examId },
          record === undefined ? {} : { record },
        );
      } finally {
        setLoading(false);
      }
    },
    stored: (answer) => answer.response === RESPONSE_SUCCESS,
    report: (outcome) => showDialog(outcome === 'stored' ? SAVED_DIALOG : UPLOAD_DIALOGS.saveFailed),
    check: () => void load.load(),
  };

  const exam = load.value;
  const submitted = exam?.phase === 'submitted' || save.phase === 'stored';
  const { keep } = draft;
  const calendarEntry = useMemo(() => writtenExamEntry(params), [params]);
  // A pressed reminder opens this exam again, with the particulars it was opened with.
  const reminder = useMemo(
    () => ({
      route: 'ExamSubmit',
      params: Object.fromEntries(Object.entries(params).map(([name, value]) => [name, displayText(value)])),
    }),
    [params],
  );
  useKeptForm(keep, {
    comment,
    uploaded,
    submitted,
    pending: save.phase !== 'open' || uploads.active.length > 0,
  });
  return (
    <View style={styles.screen}>
      <Header />
      {loading ? <ActivityIndicator size="large" color={colors.primaryText} testID="upload-loading" /> : null}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <HeadCard title={t('exams.written.title')} icon="file-document-edit-outline" />
        {load.phase === 'failed' && (!exam || exam.phase === 'waiting') ? (
          <LoadFailure load={load} />
        ) : !exam || exam.phase === 'waiting' || (!submitted && !draft.ready) ? (
          <ActivityIndicator size="large" color={colors.primaryText} style={styles.wait} testID="exam-loading" />
        ) : submitted ? (
          <Text style={styles.submitted}>{t('exams.written.submitted')}</Text>
        ) : (
          <View style={formStyles.form}>
            <Text style={formStyles.heading} accessibilityRole="header">
              {t('exams.written.heading')}
            </Text>
            {examFields(params).map((field) => (
              <ReadOnlyField key={field.label} {...field} />
            ))}
            <CalendarActions entry={calendarEntry} reminder={reminder} />
            {exam.instruction !== undefined ? (
              <Text style={formStyles.line}>{t('exams.written.instruction', { text: exam.instruction })}</Text>
            ) : null}
            {exam.documents.map((address, index) => (
              <View key={`${address}-${index}`}>
                <Button
                  label={t('exams.written.download')}
                  onPress={() => fileView(address)}
                  style={formStyles.button}
                />
                <View style={styles.note}>
                  <AttachmentNote address={address} />
                </View>
              </View>
            ))}
            <View style={styles.gap} />
            <CommentField label={t('exams.written.comment')} value={comment} onChange={setComment} lines={5} />
            <SaveFormTail
              onChoose={() => void doc_pick()}
              uploads={uploads}
              uploaded={uploaded}
              saving={save.busy}
              onSave={() => void save.press(handIn)}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { paddingBottom: 32 },
  wait: { marginTop: 32 },
  submitted: { marginTop: 32, textAlign: 'center', fontSize: textSize(18), fontWeight: '700', color: colors.text },
  gap: { height: 12 },
  // The solid button has no press area around it to hold the gap the note leans on.
  note: { marginTop: 8 },
}));

/*
 * Shows one of two views for the work named by the route's parameters: the form to hand it in
 * again or, once it counts as submitted, the lines and documents of the check's answer. The check
 * is loaded first, and its record then goes to the kept draft, the uploads and the save. A chosen
 * picture is uploaded at once and its stored name joins the list, so "Save" sends the comment and
 * names, not pictures. A save can ask for the check again, and the check's answer can in turn
 * release the save.
 */
import { Icon } from '../../ui/icons/Icon';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import type { ResubmitParams } from '../../routes/routes';
import { AttachmentNote } from '../../cards/parts/Attachment';
import { fileView } from '../../service/attachments';
import { ports, type PictureSource } from '../../platform';
import { callEndpoint } from '../../service/api';
import { displayText } from '../../service/read';
import { useScreenLoad } from '../../service/useScreenLoad';
import { Header } from '../../ui/header/Header';
import { LoadFailure } from '../../ui/states/LoadFailure';
import { showShortMessage } from '../../ui/dialogs/ShortMessage';
import * as i18n from '../../i18n/i18n';
import { useT } from '../../i18n/i18n';
import { makeStyles, useTheme } from '../../ui/theme';
import { CommentField, HeadCard, ReadOnlyField, useFormStyles } from './FormParts';
import { PickerSheet } from './PickerSheet';
import { afterSaveTarget, documentCaption, readCheckAnswer } from './resubmitRules';
import { fileNameSegment, removeEntries, UPLOAD_DIALOGS } from './uploadRules';
import { useUploads } from './useUploads';
import { textSize } from '../../ui/textSize';
import { RESPONSE_SUCCESS } from '../../service/codes';
import { showDialog } from '../../ui/dialogs/Dialog';
import { readFormDraft } from './examDrafts';
import { SaveFormTail } from './SaveForm';
import { useExamDraft, useKeptForm } from './useExamDraft';
import { useHandIn, type HandIn } from './useHandIn';

/** Said when "Save" is pressed with no comment, in the language in use. */
export function emptyComment(): string {
  return i18n.t('exams.resubmit.emptyComment');
}

/** The size every resubmitted picture is cropped and scaled to. */
export const PICTURE_SIZE = { width: 400, height: 700 } as const;

/**
 * The part of a navigator that the outward walk needs. Both calls may give undefined: a missing
 * state counts as no route names, and a missing parent ends the walk.
 */
interface NavigatorLike {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): NavigatorLike | undefined;
}

/** The route names of the navigators around the screen, inside first. */
function routeNamesOutward(navigation: NavigatorLike): string[][] {
  // A navigator without names still adds an empty list, so the position tells the depth: index 0
  // is the navigator nearest the screen and the last entry is the outermost.
  const names: string[][] = [];
  for (let at: NavigatorLike | undefined = navigation; at; at = at.getParent()) {
    names.push([...(at.getState()?.routeNames ?? [])]);
  }
  return names;
}

/** Handing in work again with pictures and a comment, or how the handed-in work was checked. */
export function Resubmit() {
  const navigation = useNavigation();
  // The parameters may be absent or partly filled, so their fields are read with `?.` and passed
  // through `displayText` before use.
  const { params } = useRoute<RouteProp<{ Resubmit: Partial<ResubmitParams> | undefined }, 'Resubmit'>>();
  // Type and id together name the work in the check, the save and the draft's key. With `r_type`
  // 'homework' and `r_id` 9 the draft belongs to 'homework:9', so changing either form would lose
  // drafts already kept.
  const moduleType = displayText(params?.r_type);
  const pid = displayText(params?.r_id);
  const t = useT();
  const styles = useStyles();
  const formStyles = useFormStyles();
  const { colors } = useTheme();
  // The save and the load refer to each other only inside callbacks: `onResult` below calls
  // `save.notStored`, and `handIn.check` calls `load.load`.
  const save = useHandIn();
  const load = useScreenLoad({
    endpoint: 'checkResubmitYesNot',
    values: { module_type: moduleType, pid },
    read: readCheckAnswer,
    // The service's own word that the work is not handed in: a save left unconfirmed may go again.
    onResult: (result) => {
      // A failed load, an answer marked as kept, or one that says submitted leaves the save as it
      // is. Releasing it on those would let the same work be sent twice without the service having
      // denied the first.
      if (result.kind === 'answer' && !result.kept && !result.value.submitted) save.notStored();
    },
  });
  const [comment, setComment] = useState('');
  const [uploaded, setUploaded] = useState<string[]>([]);
  // The list is extended from its latest value, so two uploads ending close together both stay in
  // it. The empty dependency list keeps the callback the same between renders.
  const addUploaded = useCallback((entry: string) => setUploaded((list) => [...list, entry]), []);
  const [loading, setLoading] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const record = load.record;
  // The comment and the names uploaded before a reload come back; the pictures themselves are on the service.
  const { keep } = useExamDraft('resubmit', `${moduleType}:${pid}`, record, (value) => {
    // A draft that cannot be read as a form gives null and leaves the fields as they are.
    const kept = readFormDraft(value);
    if (!kept) return;
    // Text typed before the draft arrives wins over the kept comment, which fills an empty field
    // only.
    setComment((typed) => (typed === '' ? kept.comment : typed));
    // Kept names go before those uploaded since: kept ['a'] with ['b'] on screen gives ['a', 'b'].
    // Doubles are not removed, so restoring twice would list the kept names twice.
    setUploaded((names) => [...kept.uploaded, ...names]);
  });
  const uploads = useUploads('resubmit', record, addUploaded);

  /** `doc_pick` (library) and `pick_camera` (camera): one picture, uploaded at once. */
  const pickPicture = useCallback(
    async (source: PictureSource) => {
      // A picker that rejects is treated like one that gives no picture: both end as null, and the
      // sheet stays open for another choice.
      const picture = await ports()
        .pickers.pickPicture(source, PICTURE_SIZE)
        .catch(() => null);
      if (!picture) return;
      // The sheet closes before the upload is awaited; otherwise it would stay over the form until
      // the upload had ended.
      setSheetShown(false);
      // `start` takes a function for the content. The picker has already delivered it, so the
      // function just hands it over.
      await uploads.start(fileNameSegment(picture.path), async () => picture.content);
    },
    [uploads],
  );

  const goHome = useCallback(() => {
    // The target depends on which route names exist around this screen. A target other than the
    // two below navigates nowhere.
    const target = afterSaveTarget(routeNamesOutward(navigation as unknown as NavigatorLike));
    // The other shell has no home tabs of that name: its first screen stands in for them.
    if (target.route === 'MainRoutes') navigation.navigate('MainRoutes');
    else if (target.route === 'MenutabRoute') {
      // The nested `screen` values lead inward one navigator at a time: the tab first, then the
      // screen inside that tab.
      navigation.navigate('MenutabRoute', { screen: 'HomeMenuTab', params: { screen: 'TabHome' } });
    }
  }, [navigation]);

  /** `submitData`: the comment and the list, once; see `useHandIn` for what a second press does. */
  const handIn: HandIn = {
    // Built anew on each render, so `send` carries the comment and names as they stood in the
    // render whose button was pressed.
    send: () =>
      callEndpoint(
        'reSubmitMaterial',
        { module_type: moduleType, pid, comment, document: uploaded },
        record === undefined ? {} : { record },
      ),
    stored: (answer) => answer.response === RESPONSE_SUCCESS,
    // Any outcome other than 'stored' shows the failure dialog and leaves the comment and names in
    // place.
    report: (outcome) => (outcome === 'stored' ? goHome() : showDialog(UPLOAD_DIALOGS.saveFailed)),
    check: () => void load.load(),
  };
  const submitData = () => {
    // The comment alone is required; an empty list of names does not hold the save back.
    if (comment === '') showShortMessage(emptyComment());
    else void save.press(handIn);
  };

  const check = load.value;
  // Either the service's answer or a save stored just now is enough. Until one of them says so the
  // form is shown, also while the check is still loading.
  const submitted = check?.submitted === true || save.phase === 'stored';
  // After a stored save `submitted` and `pending` are both true, because the phase is no longer
  // 'open'. `submitted` must therefore outweigh `pending` for the draft to be dropped.
  useKeptForm(keep, {
    comment,
    uploaded,
    submitted,
    pending: save.phase !== 'open' || uploads.active.length > 0,
  });
  const indicator = loading ? (
    <ActivityIndicator size="large" color={colors.primaryText} style={styles.indicator} testID="resubmit-loading" />
  ) : null;

  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <HeadCard title={t('exams.resubmit.title')} icon="file-upload-outline" />
        <LoadFailure load={load} />
        {submitted ? (
          <View style={formStyles.form}>
            <Text style={formStyles.heading}>{t('exams.resubmit.submitted')}</Text>
            {(check?.lines ?? []).map((line) => (
              <Text key={line} style={formStyles.line}>
                {line}
              </Text>
            ))}
            {indicator}
            <View style={styles.tiles}>
              {(check?.documents ?? []).map((address, index) => (
                <View key={`${address}-${index}`} style={styles.document}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('exams.resubmit.open', { caption: documentCaption(index) })}
                    onPress={() => {
                      fileView(address, setLoading);
                      setLoading(true);
                    }}
                    style={styles.tile}
                  >
                    <Icon name="file-document" size={44} color={colors.primaryText} aria-hidden />
                    <Text style={styles.caption}>{documentCaption(index)}</Text>
                  </Pressable>
                  <AttachmentNote address={address} func_loader={setLoading} />
                </View>
              ))}
            </View>
          </View>
        ) : (
          <View style={formStyles.form}>
            <Text style={formStyles.heading} accessibilityRole="header">
              {t('exams.resubmit.heading')}
            </Text>
            <ReadOnlyField
              label={t('exams.form.subject')}
              value={displayText(params?.r_name)}
              placeholder={t('exams.form.example')}
            />
            <ReadOnlyField
              label={t('exams.form.heading')}
              value={displayText(params?.r_head)}
              placeholder={t('exams.form.example')}
            />
            <ReadOnlyField
              label={t('exams.form.date')}
              value={displayText(params?.r_date)}
              placeholder={t('exams.form.example')}
            />
            <CommentField
              label={t('exams.resubmit.comment')}
              value={comment}
              onChange={setComment}
              lines={4}
              placeholder={t('exams.resubmit.commentPlaceholder')}
            />
            <SaveFormTail
              onChoose={() => setSheetShown(true)}
              uploads={uploads}
              uploaded={uploaded}
              onRemove={(entry) => setUploaded((list) => removeEntries(list, entry))}
              saving={save.busy}
              onSave={submitData}
            >
              {indicator}
            </SaveFormTail>
          </View>
        )}
      </ScrollView>
      {sheetShown ? (
        <PickerSheet
          onLibrary={() => void pickPicture('library')}
          onCamera={() => void pickPicture('camera')}
          onClose={() => setSheetShown(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * A tile of 120 with a margin of 4 on both sides fills the document's width of 128; change these
 * numbers together.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { paddingBottom: 32 },
  indicator: { marginVertical: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  // A document's tile, with its file's name and "Share" under it.
  document: { width: 128 },
  tile: {
    width: 120,
    alignItems: 'center',
    padding: 10,
    margin: 4,
    borderRadius: 8,
    backgroundColor: colors.lightBlue,
  },
  caption: { marginTop: 6, fontSize: textSize(13), color: colors.text, textAlign: 'center' },
}));

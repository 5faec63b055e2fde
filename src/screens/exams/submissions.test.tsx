/*
 * Drives the exam and resubmission screens inside a real stack navigator, with a fake platform and
 * a host service that answers from queued replies. The helper open stores the user record and the
 * replies before it renders, because the screens send their first request on opening. Each test
 * then queues files or pictures on the fake pickers, presses buttons by their accessible names,
 * and checks both what the screen shows and which requests the service received. Replies and picks
 * are used up in the order they were queued, so that order has to follow the presses.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePlatform } from '../../platform/fake';
import { b64 } from '../../service/base64';
import { USER_DATA_KEY } from '../../service/userRecord';
import { hostService, renderScreen } from '../../testing/render';
import { ExamSubmit } from './ExamSubmit';
import { Resubmit } from './Resubmit';

const Stack = createNativeStackNavigator();
const RECORD = { login_token: 't', session_id: 1, student_id: 2, school_code: 'S', class_id: 3, section_id: 4 };

/**
 * Registered under the route name that afterSaveTarget looks for, so seeing its text proves that a
 * save left the form.
 */
function MainRoutes() {
  useNavigation();
  return <Text>home tabs</Text>;
}

/**
 * Renders one of the two screens as the first route, with MainRoutes registered in the same
 * navigator so that a save has somewhere to lead. Each path in replies gets its own queue of
 * answers. The service is returned so that tests can inspect the requests.
 */
async function open(name: 'ExamSubmit' | 'Resubmit', params: object, replies: Record<string, unknown[]>) {
  fakePlatform().secureStore.values.set(USER_DATA_KEY, JSON.stringify(RECORD));
  const service = hostService();
  for (const [path, answers] of Object.entries(replies)) service.reply(path, ...answers);
  renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
        <Stack.Screen name="MainRoutes" component={MainRoutes} />
        <Stack.Screen name={name} component={name === 'ExamSubmit' ? ExamSubmit : Resubmit} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the promises started by the first render settle; without it a test could look at the
  // screen before the first answer has been drawn.
  await act(async () => undefined);
  return service;
}

/**
 * Takes the first match, so it also works where a name stands on several buttons, and fails when
 * there is none. The async act lets the work a press starts, such as pick, read and upload, settle
 * before the next check.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getAllByRole('button', { name })[0]!));
/**
 * The answer readUploadAnswer takes as stored: the text "800" together with a file name.
 */
const stored = (name: string) => ({ response: '800', data: { file_name: name } });
const closeDialog = () => press('OK');

describe('ExamSubmit', () => {
  const EXAM = {
    response: '800',
    data: { insert_status: '0', info: { document: ['http://s/paper1.pdf', 'http://s/paper2.pdf'] } },
  };
  // The save succeeds unless a test passes its own replies. The exam id is a number here and
  // reaches the requests as the text "201".
  const open201 = (uploads: unknown[], saves: unknown[] = [{ response: '800' }]) =>
    open(
      'ExamSubmit',
      { subName: '', examId: 201 },
      { 'api/getExamdata': [EXAM], uploadFiles: uploads, submitWrittenExam: saves },
    );

  it('uploads files one at a time, says how each went, and saves the stored names as a list', async () => {
    // The refusal sits between two successes that return the same stored name, so the test covers
    // both a failure that must add nothing and a name that stands twice.
    const service = await open201([stored('one.png'), { response: '900' }, stored('one.png')]);
    expect(service.requestsTo('api/getExamdata')[0]?.fields.slice(-2)).toEqual([
      ['exam_type', 'written'],
      ['exam_id', '201'],
    ]);
    // One button for each of the two addresses in EXAM.
    expect(screen.getAllByRole('button', { name: 'Download Question Paper' })).toHaveLength(2);
    expect(screen.getByPlaceholderText('19:26:00')).toBeTruthy();

    const pickers = fakePlatform().pickers;
    pickers.queueDocument('page 1.png', 'AAEC');
    pickers.queueDocument('page 2.png', 'AwQF');
    pickers.queueDocument('page 1.png', 'AAEC');
    await press('Choose File');
    expect(screen.getByText('File Uploaded!')).toBeTruthy();
    // Each dialog is closed before the next pick, so the message found afterwards belongs to the
    // next upload.
    await closeDialog();
    await press('Choose File');
    expect(screen.getByText('Sorry')).toBeTruthy();
    expect(screen.getByText('File Not Uploaded!')).toBeTruthy();
    await closeDialog();
    await press('Choose File');
    await closeDialog();
    // Three uploads leave two rows: the refused one adds no name, and equal names are not merged.
    expect(screen.getAllByText('one.png')).toHaveLength(2);

    const [upload] = service.requestsTo('uploadFiles');
    // The first five fields are skipped here and in the checks below, which look only at what the
    // particular request adds after them.
    expect(upload?.fields.map(([name]) => name).slice(5)).toEqual(['module_type', 'file_stream', 'file_name']);
    expect(upload?.body.module_type).toBe('ZXhhbQ==');
    // The picked name is what goes out; the stored name comes back in the answer and is the one
    // listed and saved.
    expect(upload?.fields.at(-1)).toEqual(['file_name', 'page 1.png']);
    expect(upload?.body.file_stream).toEqual({ form: 'text', base64: 'AAEC' }); // sent as read, not encoded again

    fireEvent.changeText(screen.getByLabelText('Comment'), 'Both pages');
    await press('Save');
    const [save] = service.requestsTo('submitWrittenExam');
    expect(save?.fields.slice(5)).toEqual([
      ['comment', 'Both pages'],
      ['document', [b64('one.png'), b64('one.png')]],
      ['exam_id', '201'],
      ['remaining_time', '200'],
    ]);
    // The list is posted as a JSON array, its entries encoded one by one.
    expect(save?.wire.document).toEqual([b64('one.png'), b64('one.png')]);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('a cancelled pick sends nothing; a file that cannot be read or an upload without an answer is not uploaded', async () => {
    // This failing reply stays queued through the first two picks, which send no upload, and is
    // met by the third.
    const service = await open201([new Error('dropped')]);
    // Nothing is queued on the picker, which stands for a cancelled pick.
    await press('Choose File');
    expect(service.requestsTo('uploadFiles')).toHaveLength(0);
    // An Error in place of the content lets the pick succeed and the reading fail, so the dialog
    // must appear without a request.
    fakePlatform().pickers.queueDocument('big.pdf', new Error('unreadable'));
    await press('Choose File');
    expect(service.requestsTo('uploadFiles')).toHaveLength(0);
    expect(screen.getByText('File Not Uploaded!')).toBeTruthy();
    expect(screen.queryByTestId('upload-loading')).toBeNull();
    await closeDialog();
    fakePlatform().pickers.queueDocument('a.pdf', 'AA==');
    await press('Choose File');
    expect(service.requestsTo('uploadFiles')).toHaveLength(1);
    expect(screen.getByText('File Not Uploaded!')).toBeTruthy();
    // The indicator has to go after a failed upload too, not only after a stored one.
    expect(screen.queryByTestId('upload-loading')).toBeNull();
    expect(screen.queryByText('a.pdf')).toBeNull();
  });

  it('a file over the upload limit is neither read nor sent and the dialog says the limit; names are sent clean', async () => {
    const service = await open201([stored('invoicefdp.exe')]);
    const pickers = fakePlatform().pickers;
    // The third argument sets the reported size apart from the content, so a tiny file can stand
    // one byte over the limit.
    pickers.queueDocument('scan.pdf', 'AA==', 25 * 1024 * 1024 + 1);
    await press('Choose File');
    expect(screen.getByText('Sorry')).toBeTruthy();
    expect(screen.getByText('File Not Uploaded!\nFiles may be up to 25 MB.')).toBeTruthy();
    // An empty list of reads shows that the size is checked before the content is loaded.
    expect(pickers.read).toEqual([]);
    expect(service.requestsTo('uploadFiles')).toHaveLength(0);
    expect(screen.queryByTestId('upload-loading')).toBeNull();
    await closeDialog();
    // Exactly 25 MB passes. The name loses its folders and the right-to-left override, leaving
    // "invoicefdp.exe".
    pickers.queueDocument('..\\..\\invoice\u202Efdp.exe', 'AA==', 25 * 1024 * 1024);
    await press('Choose File');
    expect(service.requestsTo('uploadFiles')[0]?.fields.at(-1)).toEqual(['file_name', 'invoicefdp.exe']);
    expect(screen.getByText('File Uploaded!')).toBeTruthy();
  });

  it('a save with no upload sends an empty list; a refused save says so', async () => {
    const service = await open201([], [{ response: '900' }]);
    await press('Save');
    // With nothing uploaded the document field is still sent, as an empty array.
    expect(service.requestsTo('submitWrittenExam')[0]?.wire.document).toEqual([]);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
  });

  it('an exam submitted already shows the line and no form', async () => {
    await open('ExamSubmit', { examId: 1 }, { 'api/getExamdata': [{ data: { insert_status: '1' } }] });
    expect(screen.getByText('Exam Submitted')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Choose File' })).toBeNull();
  });

  // The first reply fails or lacks data and the second is good, so the form can appear only if
  // "Retry" sends the request again. An answer of "800" without data is not enough to end in the
  // form.
  it.each([
    ['a failed request', new Error('HTTP 500')],
    ['an answer without data', { response: '800' }],
  ])('after %s the indicator goes and "Retry" loads again', async (_case, reply) => {
    await open('ExamSubmit', { examId: 1 }, { 'api/getExamdata': [reply, { data: { insert_status: '0' } }] });
    expect(screen.queryByTestId('exam-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => undefined);
    expect(screen.getByText('Upload Answersheet')).toBeTruthy();
  });
});

describe('Resubmit', () => {
  // The r_type value goes out as module_type in the check and in the save, while the uploads send
  // "resubmit" there instead.
  const PARAMS = { r_name: 'Maths', r_head: 'Fractions', r_date: '23-12-2026', r_type: 'study_material', r_id: 4101 };
  const OPEN = { data: { resubmit_status: '1', details: {} } };
  const JPEG = { form: 'text', base64: '/9j/AA==' } as const;
  // Queues one picture for the next pick, whichever source the test then chooses.
  const picture = (path: string) => fakePlatform().pickers.pictures.push({ path, content: JPEG });

  it('uploads pictures at 400 by 700, removes a name that stands twice, and wants a comment before it saves', async () => {
    const service = await open('Resubmit', PARAMS, {
      checkResubmitYesNot: [OPEN],
      uploadFiles: [stored('p.jpg'), stored('q.jpg'), stored('p.jpg')],
      reSubmitMaterial: [{ response: '800' }],
    });
    expect(service.requestsTo('checkResubmitYesNot')[0]?.fields.slice(5)).toEqual([
      ['module_type', 'study_material'],
      ['pid', '4101'],
    ]);
    // A file address, a Windows path and a bare name must each be sent as the last segment alone.
    // The Windows path is the one taken through the camera, so both sources are covered.
    for (const path of ['file:///cache/ImageManipulator/p.jpg', 'C:\\pictures\\q.jpg', 'p.jpg']) {
      picture(path);
      await press('Choose File');
      await press(path.startsWith('C') ? 'choose from Camera' : 'choose from library');
      await closeDialog();
    }
    expect(fakePlatform().pickers.pictureRequests.map((request) => request.source)).toEqual([
      'library',
      'camera',
      'library',
    ]);
    expect(fakePlatform().pickers.pictureRequests[0]?.size).toEqual({ width: 400, height: 700 });
    expect(service.requestsTo('uploadFiles').map((request) => request.fields.slice(5))).toEqual([
      [
        ['module_type', 'resubmit'],
        ['file_stream', JPEG],
        ['file_name', 'p.jpg'],
      ],
      [
        ['module_type', 'resubmit'],
        ['file_stream', JPEG],
        ['file_name', 'q.jpg'],
      ],
      [
        ['module_type', 'resubmit'],
        ['file_stream', JPEG],
        ['file_name', 'p.jpg'],
      ],
    ]);
    expect(screen.getAllByText('p.jpg')).toHaveLength(2);
    // Two buttons carry this name and the first is pressed. Both rows go, because removeEntries
    // drops every equal entry.
    await press('Remove p.jpg');
    expect(screen.queryByText('p.jpg')).toBeNull();
    expect(screen.getByText('q.jpg')).toBeTruthy();

    // The comment is still empty, so the press must show the message and send nothing.
    await press('Save');
    expect(screen.getByText('comment can not be empty!')).toBeTruthy();
    expect(service.requestsTo('reSubmitMaterial')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Commit'), 'Corrected');
    await press('Save');
    const [resubmit] = service.requestsTo('reSubmitMaterial');
    expect(resubmit?.fields.slice(5)).toEqual([
      ['module_type', 'study_material'],
      ['pid', '4101'],
      ['comment', 'Corrected'],
      ['document', [b64('q.jpg')]],
    ]);
    // Only the remaining name is posted, in the encoded form it was stored in and not encoded a
    // second time.
    expect(resubmit?.wire.document).toEqual([b64('q.jpg')]);
    expect(screen.getByText('home tabs')).toBeTruthy();
  });

  // No picture is queued, so the pick counts as cancelled and the user can still choose another
  // source.
  it('a cancelled pick keeps the sheet open; a touch outside closes it', async () => {
    await open('Resubmit', PARAMS, { checkResubmitYesNot: [OPEN] });
    await press('Choose File');
    await press('choose from library');
    expect(screen.getByTestId('picker-sheet')).toBeTruthy();
    await press('Close the picture sources');
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
  });

  it('work handed in and checked shows who checked it and opens the documents', async () => {
    await open('Resubmit', PARAMS, {
      checkResubmitYesNot: [
        {
          data: {
            resubmit_status: '0',
            details: {
              check_by: 'Ms. Rao',
              check_by_comment: null,
              check_by_date: '22-12',
              check_by_time: '4 PM',
              document: ['http://s/a.png'],
            },
          },
        },
      ],
    });
    // Status "0" replaces the form with this view. The null comment gives no line, while date and
    // time are joined into one.
    expect(screen.getByText('Your Document has submitted')).toBeTruthy();
    expect(screen.getByText('Checked By: - Ms. Rao')).toBeTruthy();
    expect(screen.queryByText(/Comment: -/)).toBeNull();
    expect(screen.getByText('Checked on: - 22-12 4 PM')).toBeTruthy();
    await press('Open 1. submitted docs');
    expect(fakePlatform().files.started[0]?.address).toBe('http://s/a.png');
    // The fake download stays unfinished until complete is called, which makes the indicator
    // visible in between.
    expect(screen.getByTestId('resubmit-loading')).toBeTruthy();
    await act(async () => fakePlatform().files.complete());
    expect(screen.queryByTestId('resubmit-loading')).toBeNull();
  });

  // A failed check must not shut the user out: the screen falls back to the form, as it does for a
  // status other than "0".
  it('a check that fails leaves the form', async () => {
    await open('Resubmit', PARAMS, { checkResubmitYesNot: [new Error('dropped')] });
    expect(screen.getByText('Upload Document')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type Comment')).toBeTruthy();
  });
});

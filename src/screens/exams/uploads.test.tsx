/*
 * Runs the upload flow of the two hand-in screens against a fake platform and service, with the
 * test itself deciding when an upload moves on or is answered. A test first calls `open`, which
 * signs a student in and renders the screen, then `pick`, which chooses a file and puts one more
 * entry in `lines`. From there `sent` reports bytes and `answer` settles the request, so progress,
 * stalls, cancels, unmounting and overlapping uploads can be played out in an exact order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakePlatform } from '../../platform/fake';
import { b64 } from '../../service/base64';
import { USER_DATA_KEY } from '../../service/userRecord';
import type { RecordedRequest } from '../../testing/fakeTransport';
import { hostService, renderScreen } from '../../testing/render';
import { shownDialog } from '../../ui/dialogs/Dialog';
import { ExamSubmit } from './ExamSubmit';
import { Resubmit } from './Resubmit';

const Stack = createNativeStackNavigator();
const RECORD = { login_token: 't', session_id: 1, student_id: 2, school_code: 'S', class_id: 3, section_id: 4 };
/**
 * An `insert_status` of "0" makes `writtenExamPhase` return 'open', so the form with its "Choose
 * File" button shows; "1" would mean submitted already. The empty `info` gives no instruction and
 * no documents.
 */
const EXAM = { response: '800', data: { insert_status: '0', info: {} } };
const MB = 2 ** 20;

/** One upload on the line: the test tells what it has sent and when (or whether) it is answered. */
interface Line {
  request: RecordedRequest;
  answer(value: unknown): void;
}

/** A service whose uploads wait on the test; each request's line is kept in the order they went out. */
async function open(name: 'ExamSubmit' | 'Resubmit') {
  // The record has to be in the store before the render, since the screen's load and its uploads
  // work from it.
  fakePlatform().secureStore.values.set(USER_DATA_KEY, JSON.stringify(RECORD));
  const service = hostService();
  const lines: Line[] = [];
  service.reply('api/getExamdata', EXAM);
  service.reply('checkResubmitYesNot', { response: '800', data: { resubmit_status: '1' } });
  // The promise stays pending until the test calls `answer`, and it never rejects by itself. The
  // position in `lines` is the order of sending, so `lines[0]` is the first upload even if it is
  // answered last.
  service.reply('uploadFiles', (request: RecordedRequest) => new Promise((answer) => lines.push({ request, answer })));
  renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={name}
          component={name === 'ExamSubmit' ? ExamSubmit : Resubmit}
          initialParams={{ examId: 201 }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the load's promises settle, so that the form is there before a test presses anything.
  await act(async () => undefined);
  return { service, lines };
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const stored = (name: string) => ({ response: '800', data: { file_name: name } });
/**
 * `bytes` is the running total sent so far, not the size of the latest step. With no such line the
 * call does nothing, and the expectations that follow fail instead.
 */
const sent = (line: Line | undefined, bytes: number, total: number) =>
  act(async () => line?.request.progress?.(bytes, total));
const answer = (line: Line | undefined, value: unknown) => act(async () => line?.answer(value));
const progressOf = (file: string) => screen.queryByRole('progressbar', { name: `Uploading ${file}` });

async function pick(file: string) {
  fakePlatform().pickers.queueDocument(file, 'AAEC');
  await press('Choose File');
}

describe('uploads on the written exam', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the bytes sent of the total, and an upload that sends nothing for 30 s ends as not uploaded', async () => {
    const { lines } = await open('ExamSubmit');
    await pick('scan.pdf');
    expect(progressOf('scan.pdf')).toHaveProp('aria-valuenow', 0);
    await sent(lines[0], 1.2 * MB, 3 * MB);
    expect(screen.getByText('Uploading scan.pdf: 40% (1.2 of 3.0 MB)')).toBeTruthy();
    expect(progressOf('scan.pdf')).toHaveProp('aria-valuenow', 40);
    // The line stalls: the dialog comes 30 s after the last step forward, not at a time-out grown with the size.
    await act(() => jest.advanceTimersByTimeAsync(29_999));
    expect(screen.queryByText('File Not Uploaded!')).toBeNull();
    expect(lines[0]?.request.signal?.aborted).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Sorry')).toBeTruthy();
    expect(screen.getByText('File Not Uploaded!')).toBeTruthy();
    expect(lines[0]?.request.signal?.aborted).toBe(true);
    expect(progressOf('scan.pdf')).toBeNull();
    // The pattern matches any text with at least one character, so null here means the list holds
    // no name at all.
    expect(within(screen.getByTestId('uploaded-files')).queryByText(/./)).toBeNull();
    // Its late answer, had one come, adds nothing.
    await answer(lines[0], stored('scan.pdf'));
    expect(screen.queryByText('scan.pdf')).toBeNull();
  });

  it('an upload that keeps moving goes on past the stall bound, and once sent whole its answer may take the usual time-out', async () => {
    const { lines } = await open('ExamSubmit');
    await pick('big.pdf');
    // Four gaps of 25 s make 100 s in all, far over the 30 s bound, yet no single gap reaches it.
    // This would fail if progress did not restart the wait.
    for (let step = 1; step <= 4; step += 1) {
      await act(() => jest.advanceTimersByTimeAsync(25_000));
      await sent(lines[0], step * MB, 4 * MB);
    }
    expect(screen.getByText('Uploading big.pdf: 100% (4.0 of 4.0 MB)')).toBeTruthy();
    // With these 29 s of silence the answer comes 129 s after the file was picked, and it still
    // counts as stored.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    await answer(lines[0], stored('big.pdf'));
    expect(screen.getByText('File Uploaded!')).toBeTruthy();
    expect(screen.getByText('big.pdf')).toBeTruthy();
    expect(progressOf('big.pdf')).toBeNull();
  });

  it('a cancelled upload is stopped, says nothing and leaves the list as it was', async () => {
    const { lines, service } = await open('ExamSubmit');
    await pick('one.pdf');
    await answer(lines[0], stored('one.pdf'));
    // Closes the first file's success dialog, so that the later checks for no dialog speak of the
    // cancel alone.
    await press('OK');
    await pick('two.pdf');
    await sent(lines[1], 100, 1000);
    await press('Cancel the upload of two.pdf');
    expect(lines[1]?.request.signal?.aborted).toBe(true);
    expect(progressOf('two.pdf')).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Whatever the stopped request's answer would have said, the list keeps the first name only.
    await answer(lines[1], stored('two.pdf'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByText('two.pdf')).toBeNull();
    expect(screen.getByText('one.pdf')).toBeTruthy();
    expect(service.requestsTo('uploadFiles')).toHaveLength(2);
  });

  it('leaving the screen stops its uploads, and nothing is said afterwards', async () => {
    const { lines } = await open('ExamSubmit');
    await pick('scan.pdf');
    screen.unmount();
    expect(lines[0]?.request.signal?.aborted).toBe(true);
    // The hook's `mounted` flag is false by now, so `end` shows no dialog even if the upload's
    // entry is still held. The dialog is read through `shownDialog` because there is no rendered
    // tree left to search.
    await answer(lines[0], stored('scan.pdf'));
    expect(shownDialog()).toBeNull();
  });

  it("two at once: the first's failure after the second is stored takes nothing from the second", async () => {
    const { lines } = await open('ExamSubmit');
    await pick('first.pdf');
    await pick('second.pdf');
    expect(progressOf('first.pdf')).toBeTruthy();
    expect(progressOf('second.pdf')).toBeTruthy();
    await sent(lines[1], 500, 1000);
    await answer(lines[1], stored('second.pdf'));
    expect(screen.getByText('File Uploaded!\nsecond.pdf')).toBeTruthy();
    // The first is still out, its own row still there.
    expect(progressOf('first.pdf')).toBeTruthy();
    expect(progressOf('second.pdf')).toBeNull();
    await answer(lines[0], { response: '900' });
    expect(screen.getByText('File Not Uploaded!\nfirst.pdf')).toBeTruthy();
    expect(progressOf('first.pdf')).toBeNull();
    // A string query matches the whole text, so this finds the list's entry and not a dialog
    // message that merely contains the name.
    expect(screen.getByText('second.pdf')).toBeTruthy();
    expect(screen.queryByText('first.pdf')).toBeNull();
  });
});

describe('uploads on the resubmission', () => {
  it('pictures stored in the order their answers come, each with its own row until then', async () => {
    const { lines, service } = await open('Resubmit');
    const pickers = fakePlatform().pickers;
    for (const path of ['/photos/p.jpg', '/photos/q.jpg']) {
      pickers.pictures.push({ path, content: { form: 'text', base64: 'AAEC' } });
      await press('Choose File');
      await press('choose from library');
    }
    expect(progressOf('p.jpg')).toBeTruthy();
    expect(progressOf('q.jpg')).toBeTruthy();
    // The second picture is answered first, so the list becomes q, p although p was picked first.
    // The saved document must follow that order of answers, each name encoded by itself.
    await answer(lines[1], stored('q.jpg'));
    await press('OK');
    await answer(lines[0], stored('p.jpg'));
    await press('OK');
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Commit'), 'Both');
    service.reply('reSubmitMaterial', { response: '800' });
    await press('Save');
    expect(service.requestsTo('reSubmitMaterial')[0]?.wire.document).toEqual([b64('q.jpg'), b64('p.jpg')]);
  });
});

/*
 * Checks, against the fake platform's storage, that drafts stay apart by student and that those
 * kept under the earlier joined key are still read, moved and removed.
 */
import { fakePlatform } from '../platform/fake';
import { DRAFT_PREFIX, draftKey, draftsWritten, forgetDraftsOf, readDraft, writeDraft } from './drafts';

const ASHA = { school_code: 'DEMO', student_id: '1001' };
const drafts = () => [...fakePlatform().storage.values.keys()].filter((key) => key.startsWith(DRAFT_PREFIX)).sort();

describe('the drafts of one student', () => {
  it('a school code holding "/" never names another student\'s draft', () => {
    // Joined by "/", both students would come out as "A/1/2"; as separate members of a JSON array
    // they give different keys.
    expect(draftKey('mcq', '5', { school_code: 'A/1', student_id: '2' })).not.toBe(
      draftKey('mcq', '5', { school_code: 'A', student_id: '1/2' }),
    );
  });

  it('a draft an earlier version kept under the joined key is read, and moved under this key', async () => {
    const earlier = `${DRAFT_PREFIX}${JSON.stringify(['DEMO/1001', 'mcq', '55'])}`;
    fakePlatform().storage.values.set(earlier, JSON.stringify({ index: 2 }));
    const key = draftKey('mcq', '55', ASHA)!;
    expect(await readDraft(key)).toEqual({ index: 2 });
    // `readDraft` returns the text while the move is still queued, so storage is looked at only
    // once the queue has settled.
    await draftsWritten();
    expect(drafts()).toEqual([key]);
    expect(await readDraft(key)).toEqual({ index: 2 });
  });

  it("go for that student only, under either key, and the others' stay", async () => {
    const ravi = draftKey('mcq', '55', { ...ASHA, student_id: '1002' })!;
    writeDraft(draftKey('mcq', '55', ASHA)!, { index: 1 });
    writeDraft(draftKey('written', '201', ASHA)!, { comment: 'a' });
    writeDraft(ravi, { index: 3 });
    // This key's array has three members, not four, so it is matched by how it begins, up to the
    // comma after "DEMO/1001", not by a parsed student.
    fakePlatform().storage.values.set(`${DRAFT_PREFIX}${JSON.stringify(['DEMO/1001', 'mcq', '9'])}`, '{}');
    await draftsWritten();
    await forgetDraftsOf(['DEMO', '1001']);
    expect(drafts()).toEqual([ravi]);
  });
});

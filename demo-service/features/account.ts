/** The demo service's the launcher, profile, sibling and staff answers. */
import { withOrigin } from '../fill';
import { launchers, NO_MODULES } from '../fixtures/launcher';
import { profiles } from '../fixtures/profiles';
import type { Endpoint, EndpointContext } from '../protocol';

/** "userHome": the student's module entries and the layout of the module list. */
function userHome({ student, origin }: EndpointContext) {
  const launcher = launchers[student.username] ?? NO_MODULES;
  return withOrigin(
    { response: '800', menu_type: launcher.menu_type, data: { access_link: launcher.access_link } },
    origin,
  );
}

/** "getProfileData": the student's particulars. */
function profileData({ student }: EndpointContext) {
  const profile = profiles[student.username] ?? {
    student_name: student.record.student_name ?? null,
    username: student.username,
  };
  return { response: '800', data: profile };
}

export const accountEndpoints: Record<string, Endpoint> = {
  userHome: { classFields: false, handle: userHome },
  getProfileData: { classFields: false, handle: profileData },
};

import type { CmsPage } from '@/api/requests/cms';
import type { TestRoute } from '@/mock/testRoutes';

/** The change-password page: the screen shows its body as the top text and its footer note. */
export const changePasswordMobilePage: CmsPage = {
  Id: 1,
  Name: 'Change Password',
  PageTitle: 'Change Password',
  BodyText: 'Enter your current password, then choose a new one and confirm it.',
  FooterText:
    'For your security, never share your password. Your new password applies to the mobile app and the website.',
  ShowIntermediateWarning: false,
};

/** Test-only: the password check and the password change both succeed, whatever is sent. */
export const passwordRoutes: TestRoute[] = [
  { method: 'get', path: '/cms/ChangePasswordMobilePage', body: changePasswordMobilePage },
  { method: 'post', path: '/Password/verify' },
  { method: 'put', path: '/Password', status: 204 },
];

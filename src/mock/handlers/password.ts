import { http, HttpResponse } from 'msw';
import type { CmsPage } from '@/api/requests/cms';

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

/**
 * Password routes of mock mode: the password check and the change both succeed with an empty
 * body, whatever password is sent.
 */
export const passwordHandlers = [
  http.get('*/cms/ChangePasswordMobilePage', () => HttpResponse.json(changePasswordMobilePage)),
  http.post('*/Password/verify', () => new HttpResponse(null, { status: 200 })),
  http.put('*/Password', () => new HttpResponse(null, { status: 204 })),
];

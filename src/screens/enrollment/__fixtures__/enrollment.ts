import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';

/** The sign-in stack's routes that the enrollment screen tests put in their stack. */
export const ENROLLMENT_ROUTES = [
  'Login',
  'Enrollment',
  'Credentials',
  'MFAOptionsSelect',
  'Maintenance',
];

export const ENROLLMENT_PAGE = {
  EnrollmentPageConfiguration: {
    Step1Text: '<p>Let us find your account.</p>\n<p>Have your card ready.</p>\n<p>Thanks.</p>',
    EmailDisclaimer: '<p>We send notices&nbsp;by e-mail.</p>',
  },
  Terms: '',
};

export const serveEnrollmentPage = (page: object = ENROLLMENT_PAGE) =>
  server.use(http.get('*/Cms/Enrollmentpage', () => HttpResponse.json(page)));

/*
 * Sets up mocked answers for the two content pages that the Services menu reads; a test overrides
 * one page and keeps the default for the other.
 */
import { http, HttpResponse } from 'msw';
import type { CollateralSystemOptionsPage, ConsumerAlertPage } from '@/api/types';
import { collateralSystemOptionsPage, consumerAlertPage } from '@/mock/data';
import { server } from '@/mock/node';

/** Answers the two content pages of the Services tab (a number answers that status). */
export const serveServicePages = ({
  options = collateralSystemOptionsPage,
  alert = consumerAlertPage,
}: {
  options?: Partial<CollateralSystemOptionsPage> | number;
  alert?: Partial<ConsumerAlertPage> | number;
} = {}) => {
  // Builds a handler for either form of input: 500 gives an error body with status 500, an object
  // is sent as a normal JSON answer.
  const answer = (body: object | number) => () =>
    typeof body === 'number'
      ? HttpResponse.json({ message: 'trouble' }, { status: body })
      : HttpResponse.json(body);
  server.use(
    http.get('*/cms/GlobalCollateralSystemOptionsConfigurationPage', answer(options)),
    http.get('*/cms/ConsumerAlertPage', answer(alert)),
  );
};

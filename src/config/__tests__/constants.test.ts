import { formatWithMask } from 'react-native-mask-input';
import {
  PHONE_NUMBER_MASK,
  SSN_MASK,
  SSN_SECRET_MASK,
  US_STATES,
  US_STATES_AND_TERRITORIES,
  US_STATES_AND_TERRITORIES_DESCRIPTIVE,
  US_STATES_AND_TERRITORIES_WITH_SPACE,
  retryErrorCodes,
} from '@/config/constants';

const loadLayout = (
  window: { width: number; height: number },
  screen: { width: number; height: number },
  statusBar?: number,
) => {
  let layout: typeof import('@/config/layout') | undefined;
  jest.isolateModules(() => {
    const RN = require('react-native');
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockImplementation((which: unknown) => (which === 'window' ? window : screen));
    RN.StatusBar.currentHeight = statusBar;
    layout = require('@/config/layout');
  });
  return layout!;
};

describe('constants', () => {
  it('lists the states and territories as the pickers need them', () => {
    expect(US_STATES).toHaveLength(50);
    expect(US_STATES[0]).toEqual({ value: 'AL', label: 'Alabama' });
    expect(US_STATES.find(s => s.value === 'DC')).toBeUndefined();
    expect(US_STATES.map(s => s.label)).toEqual([...US_STATES.map(s => s.label)].sort());
    expect(US_STATES_AND_TERRITORIES).toHaveLength(59);
    expect(US_STATES_AND_TERRITORIES_DESCRIPTIVE[53]).toEqual({ value: 'GU', label: 'GU (Guam)' });
    expect(US_STATES_AND_TERRITORIES_WITH_SPACE).toHaveLength(60);
    expect(US_STATES_AND_TERRITORIES_WITH_SPACE[0]).toEqual({ value: '', label: '' });
    expect(US_STATES_AND_TERRITORIES_WITH_SPACE[59]).toEqual({
      value: 'VI',
      label: 'VI (Virgin Islands)',
    });
  });

  it('formats phone and SSN input through the masks', () => {
    expect(formatWithMask({ text: '5551234567', mask: PHONE_NUMBER_MASK }).masked).toBe(
      '(555) 123-4567',
    );
    expect(formatWithMask({ text: '123456789', mask: SSN_MASK }).masked).toBe('123 - 45 - 6789');
    expect(formatWithMask({ text: '123456789', mask: SSN_SECRET_MASK }).obfuscated).toBe(
      '*** - ** - ****',
    );
  });

  it('keeps its own retry list', () => {
    expect(retryErrorCodes).toEqual([400, 401, 403, 404, 500]);
  });

  it.each([
    [
      'a short phone window',
      { width: 360, height: 560 },
      { width: 360, height: 640 },
      30,
      true,
      80,
    ],
    ['a tall phone', { width: 400, height: 800 }, { width: 400, height: 880 }, 30, false, 50],
    [
      'no status bar height reported',
      { width: 400, height: 800 },
      { width: 400, height: 880 },
      0,
      false,
      56,
    ],
  ])('computes the layout sizes for %s', (_name, window, screen, statusBar, short, bottom) => {
    const layout = loadLayout(window, screen, statusBar);
    expect(layout.IS_SHORT_DEVICE).toBe(short);
    expect(layout.BOTTOM_NAVIGATION_BAR_HEIGHT).toBe(bottom);
  });
});

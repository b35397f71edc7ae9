/*
 * Checks the splitter on its own and then the rendered paragraph, with the dialler helper replaced
 * by a mock so that a press can be observed without opening anything. The splitter cases compare
 * the numbers found and also the rejoined text, while the component cases press links found by
 * their role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { handlePhoneLinkPress } from '@/utils/helpers';
import { PhoneNumberStyledText, phoneNumberPieces } from '..';

// Jest's Babel plugin lifts this call above the imports, so the component receives the mock as
// well.
jest.mock('@/utils/helpers', () => ({
  handlePhoneLinkPress: jest.fn(async () => undefined),
}));

const dial = handlePhoneLinkPress as jest.Mock;

describe('phoneNumberPieces', () => {
  it.each([
    ['Call 1-800-555-0100 or (800) 555-0199 today.', ['1-800-555-0100', '(800) 555-0199']],
    ['+1 800.555.0100', ['+1 800.555.0100']],
    ['8005550100', ['8005550100']],
    ['Local 555-0100 only', []],
    ['No numbers here', []],
  ])('finds the numbers in %p', (message, numbers) => {
    const pieces = phoneNumberPieces(message);
    expect(pieces.filter(p => p.isPhoneNumber).map(p => p.text)).toEqual(numbers);
    // The joined pieces must give the message back, so a split can neither drop nor repeat a
    // character.
    expect(pieces.map(p => p.text).join('')).toBe(message);
  });

  it('leaves out empty plain pieces', () => {
    expect(phoneNumberPieces('800-555-0100')).toEqual([
      { text: '800-555-0100', isPhoneNumber: true },
    ]);
  });
});

describe('PhoneNumberStyledText', () => {
  beforeEach(() => dial.mockClear());

  it('makes every number a link that dials the characters as written', () => {
    render(<PhoneNumberStyledText text="Call 1-800-555-0100 or (800) 555-0199 today." />);

    // The pattern spans the whole sentence, so it finds the outer paragraph and not one of the
    // links in it.
    expect(screen.getByText(/^Call .* today\.$/)).toBeOnTheScreen();
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(2);

    fireEvent.press(screen.getByRole('link', { name: '(800) 555-0199' }));
    expect(dial).toHaveBeenCalledWith('(800) 555-0199');
  });

  it('does not break when the dialler refuses the number', () => {
    // Throws before any promise exists, which exercises the `try` block and not the `catch` on the
    // promise.
    dial.mockImplementationOnce(() => {
      throw new Error('Invalid phone number format');
    });
    render(<PhoneNumberStyledText text="Call 800-555-0100" />);
    expect(() => fireEvent.press(screen.getByRole('link'))).not.toThrow();
  });

  it('draws a text without numbers as it is', () => {
    render(<PhoneNumberStyledText text="Nothing to dial" />);
    expect(screen.getByText('Nothing to dial')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

import { colors } from '@/theme';

// One digit, then groups of three, three and four, joined by dashes ("1-800-555-0100").
const PHONE_NUMBER = /\d-\d{3}-\d{3}-\d{4}/g;

// Markup that is never text: comments and tags (a tag's attribute values included).
const MARKUP = /<!--[\s\S]*?-->|<\/?[a-zA-Z][^>]*>/g;

const OPENS_LINK = /^<a[\s>]/i;
const CLOSES_LINK = /^<\/a\s*>/i;

const dialLink = (number: string): string =>
  `<a style="color:${colors.blue_hyperlink};font-family:'Avenir Medium';" href="tel:+${number}">${number}</a>`;

const linkNumbers = (text: string): string => text.replace(PHONE_NUMBER, dialLink);

/**
 * The HTML with every phone number of its text made a dial link (tel:), left to right. Numbers
 * inside a tag (an attribute) or inside a link that is already there stay as they are, as does
 * everything else of the HTML.
 */
export const detectPhoneNumbers = (html: string): string => {
  let result = '';
  let linkDepth = 0;
  let last = 0;
  for (const match of html.matchAll(MARKUP)) {
    const text = html.slice(last, match.index);
    result += linkDepth > 0 ? text : linkNumbers(text);
    const tag = match[0];
    if (OPENS_LINK.test(tag)) {
      linkDepth += 1;
    } else if (CLOSES_LINK.test(tag) && linkDepth > 0) {
      linkDepth -= 1;
    }
    result += tag;
    last = match.index + tag.length;
  }
  const rest = html.slice(last);
  return result + (linkDepth > 0 ? rest : linkNumbers(rest));
};

// The plain rules of the monitoring tab: the call and WhatsApp links of a row, the status dot
// and the picture captions.
import { read } from '../../foundation/api';
import { colors } from '../../foundation/theme';

/** The number as a link component: every character kept, none able to end or extend the link. */
const encoded = (phone: unknown) => encodeURIComponent(read.text(phone));

export function callLink(phone: unknown): string {
  return `tel:${encoded(phone)}`;
}

export function whatsappLink(phone: unknown): string {
  return `whatsapp://send?text=Hello&phone=${encoded(phone)}`;
}

/** Grey for an employee not present, green otherwise. */
export function statusDotColor(attStatus: unknown): string {
  return typeof attStatus === 'string' && attStatus.includes('ATT_TIDAK_HADIR') ? colors.border : colors.success;
}

export function photoCaption(photo: { companyCode?: unknown; emplName?: unknown }): string {
  return `${read.text(photo.companyCode)} - ${read.text(photo.emplName)}`;
}

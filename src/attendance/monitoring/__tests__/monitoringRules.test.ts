/*
 * Checks the monitoring rules as plain functions, without rendering: the two links built from a
 * phone number, the dot colour of a status and the caption of a picture.
 */
import { callLink, photoCaption, statusDotColor, whatsappLink } from '../monitoringRules';

describe('links of a row', () => {
  // Columns are the phone, the call link and the WhatsApp link. The third row shows `&`, `=` and
  // `#` encoded, so they cannot start a new parameter or fragment; null leaves the number empty.
  it.each([
    ['081234567890', 'tel:081234567890', 'whatsapp://send?text=Hello&phone=081234567890'],
    ['+62 812-3456', 'tel:%2B62%20812-3456', 'whatsapp://send?text=Hello&phone=%2B62%20812-3456'],
    ['0812&text=Bye#x', 'tel:0812%26text%3DBye%23x', 'whatsapp://send?text=Hello&phone=0812%26text%3DBye%23x'],
    [null, 'tel:', 'whatsapp://send?text=Hello&phone='],
  ])('%s', (phone, call, wa) => {
    expect(callLink(phone)).toBe(call);
    expect(whatsappLink(phone)).toBe(wa);
  });

  it('the number comes back whole from the link', () => {
    const phone = '+62 (0)812&x';
    // The scheme is swapped for http so that the standard URL parser reads the query.
    expect(new URL(whatsappLink(phone).replace('whatsapp://', 'http://x/')).searchParams.get('phone')).toBe(phone);
    // `slice(4)` drops the leading `tel:`.
    expect(decodeURIComponent(callLink(phone).slice(4))).toBe(phone);
  });
});

describe('status and caption', () => {
  it('grey when not present, green otherwise', () => {
    expect(statusDotColor('ATT_TIDAK_HADIR')).toBe('#CED0CE');
    expect(statusDotColor('ATT_HADIR')).toBe('#22c55e');
  });

  it('caption joins the company code and the name', () => {
    expect(photoCaption({ companyCode: 'DMO', emplName: 'RINA' })).toBe('DMO - RINA');
  });
});

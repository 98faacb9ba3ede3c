// Demo announcements with their attachments. The content is an HTML document (one holds a
// script, which the app must show without running), the attachments small real PDF files.
import { companyNow } from '../clock';
import { pdfBase64 } from '../pdf';

export interface AnnouncementSeed {
  announcementId: string;
  subject: string;
  content: string;
  contentOri: string;
  creatorJobTitle: string;
  publishDate: string;
}

export interface AnnouncementDocSeed {
  announcementDocId: string;
  announcementId: string;
  documentName: string;
  /** Standard Base64 of the file. */
  document: string;
}

/** A 96x48 striped picture, drawn inside the announcements' HTML. */
export const bannerPng =
  'iVBORw0KGgoAAAANSUhEUgAAAGAAAAAwCAIAAABhdOiYAAAAbUlEQVR42u3QMQkAIBRAQZOYwjQfbGQIN0sZxgaig4Nw8OY3XIo2ryp1XPX7PwECBAgQIECAAAECBAgQIECAAAECBAgQIECAAAECBAgQIECA3gLlHtoECBAgQIAAAQIESIAAAQIECBAgQAJ03gK2Lfu6tCwfawAAAABJRU5ErkJggg==';

/** A one-page PDF file showing `line` as a heading, as Base64. */
export const onePagePdf = (line: string): string => pdfBase64([{ text: line, size: 18 }], line);

const page = (title: string, body: string) =>
  '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>${title}</title></head><body style="font-family:sans-serif;padding:8px">` +
  `<h3>${title}</h3><img alt="banner" style="width:100%;max-width:320px" src="data:image/png;base64,${bannerPng}">` +
  `${body}</body></html>`;

interface Draft {
  subject: string;
  /** The text, or how it reads on the day it is published. */
  text: string | ((published: Date) => string);
  author: string;
  extraHtml?: string;
}

// Newest first, as the back office lists them.
const drafts: Draft[] = [
  { subject: 'Company outing 2026', text: 'Join us for the company outing at the beach on the last Saturday of the month. Buses leave the head office at 07:00.', author: 'HR Manager' },
  { subject: 'New leave policy', text: 'From next month annual leave may be carried over for up to six months. Read the attached policy for details.', author: 'HR Manager' },
  { subject: 'Office renovation', text: 'The third floor will be renovated for two weeks. Teams on that floor move to the training rooms meanwhile.', author: 'General Affairs' },
  {
    subject: 'Security reminder',
    text: 'Never share your password. The IT team will never ask for it by phone or e-mail.',
    author: 'IT Security',
    // The app draws announcements with scripting off: this script must never change the page.
    extraHtml: '<p id="script-mark">Scripts stay off.</p><script>document.getElementById("script-mark").textContent = "SCRIPT RAN";</script>',
  },
  {
    subject: 'Payroll schedule',
    text: (published) => `Salaries for ${MONTH_NAMES[published.getMonth()]} are paid on the 25th. Payslips are available in the app the same day.`,
    author: 'Payroll Officer',
  },
  { subject: 'Blood donation day', text: 'The Red Cross visits the head office next Wednesday. Register at the front desk.', author: 'HR Staff' },
  { subject: 'Training catalogue', text: 'The training catalogue for the second half of the year is out. Ask your manager to enrol you.', author: 'Learning Team' },
  { subject: 'Public holiday notice', text: 'The office is closed on the national holiday. Attendance is not required that day.', author: 'HR Manager' },
  { subject: 'Parking rules', text: 'Visitor parking spaces are for guests only. Staff park on levels B2 and B3.', author: 'General Affairs' },
  { subject: 'Health check-up', text: 'The yearly health check-up is booked for all staff. Your appointment time is in the attachment.', author: 'HR Staff' },
  { subject: 'Town hall meeting', text: 'The quarterly town hall is held in the main hall on Friday at 15:00.', author: 'Corporate Secretary' },
  { subject: 'Welcome to the self-service app', text: 'Clock in, ask for leave and read your payslips from your phone.', author: 'IT Team' },
];

const two = (n: number) => String(n).padStart(2, '0');
const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * The announcements, newest first, published at 09:00 every three days back from the newest:
 * today's when 09:00 has passed, else yesterday's (none is stamped after the time it is read).
 */
export function seedAnnouncementRows(now = companyNow()): AnnouncementSeed[] {
  const newest = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (now.getHours() < 9 ? 1 : 0));
  return drafts.map((d, i) => {
    const day = new Date(newest.getFullYear(), newest.getMonth(), newest.getDate() - i * 3);
    const text = typeof d.text === 'string' ? d.text : d.text(day);
    return {
      announcementId: `ANN${String(i + 1).padStart(4, '0')}`,
      subject: d.subject,
      content: page(d.subject, `<p>${text}</p>${d.extraHtml ?? ''}`),
      contentOri: text,
      creatorJobTitle: d.author,
      publishDate: `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()} 09:00:00`,
    };
  });
}

const doc = (announcementId: string, n: number, documentName: string): AnnouncementDocSeed => ({
  announcementDocId: `${announcementId}-DOC${String(n).padStart(2, '0')}`,
  announcementId,
  documentName,
  document: onePagePdf(documentName.replace(/\.pdf$/i, '')),
});

export const seedAnnouncementDocs: AnnouncementDocSeed[] = [
  doc('ANN0001', 1, 'Outing_Schedule.pdf'),
  doc('ANN0002', 1, 'Leave_Policy_2026.pdf'),
  doc('ANN0002', 2, 'Leave_Policy_FAQ.pdf'),
  // More than one page of attachments: the app lists the first ten.
  ...Array.from({ length: 12 }, (_, i) => doc('ANN0010', i + 1, `Checkup_Group_${i + 1}.pdf`)),
];

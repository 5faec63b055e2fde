import type { Texts } from '../texts';
import type { account as english } from '../en/account';

/** The Hindi texts of the profile, online fee and sibling screens, key for key as in English. */
export const account: Texts<typeof english> = {
  profile: {
    area: 'प्रोफ़ाइल',
    headings: { personal: 'व्यक्तिगत जानकारी', academic: 'शैक्षणिक जानकारी', contact: 'संपर्क जानकारी' },
  },
  rows: {
    name: 'नाम',
    username: 'यूज़रनेम',
    fatherName: 'पिता का नाम',
    motherName: 'माता का नाम',
    dob: 'जन्म तिथि',
    gender: 'लिंग',
    category: 'श्रेणी',
    religion: 'धर्म',
    nationality: 'राष्ट्रीयता',
    admissionNo: 'प्रवेश क्रमांक',
    admissionDate: 'प्रवेश तिथि',
    registrationNo: 'पंजीकरण क्रमांक',
    aadharNo: 'आधार नंबर',
    sssmId: 'समग्र (SSSM) आईडी',
    rollNo: 'रोल नंबर',
    rfId: 'RF आईडी',
    biometricId: 'बायोमेट्रिक आईडी',
    mobileNo: 'मोबाइल नंबर',
    otherContactNo: 'अन्य संपर्क नंबर',
    residenceAddress: 'निवास का पता',
    permanentAddress: 'स्थायी पता',
    emailId: 'ईमेल आईडी',
  },
  classLine: 'कक्षा - {{className}} ({{section}})',
  feeButton: 'ऑनलाइन फ़ीस जमा करें',
  siblings: {
    banner: 'भाई-बहनों का विवरण',
    none: 'कोई भाई-बहन नहीं मिला',
    failed: 'भाई-बहनों की सूची लोड नहीं हो सकी।',
    retry: 'फिर से कोशिश करें',
    name: 'नाम',
    classSection: 'कक्षा (सेक्शन)',
    admissionNo: 'प्रवेश क्रमांक',
    action: 'कार्य',
    login: 'लॉगिन',
    loginAs: '{{name}} के रूप में लॉगिन करें',
  },
};

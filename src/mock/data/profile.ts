import type { Profile as ProfileRecord } from '@/api/types';

/** The cardholder's profile as read: no phone numbers on file. */
export const Profile: ProfileRecord = {
  address1: 'ATTN: CARDHOLDER SERVICES',
  address2: '1200 Prairie View Road',
  city: 'Sioux Falls',
  state: 'SD',
  zipCode: '571040000',
  homePhone: '',
  workPhone: '',
  cellPhone1: '',
  cellPhone2: '',
  emailAddress: 'developer@example.com',
  canEditAddress: true,
  canEditPhoneNumber: true,
};

/** The answer of every profile update, whatever was sent: all four phone numbers filled. */
export const updatedProfile: ProfileRecord = {
  address1: '48 Meadowlark Lane',
  address2: 'Apt 12',
  city: 'Rapid City',
  state: 'SD',
  zipCode: '57701',
  homePhone: '1111111111',
  workPhone: '2222222222',
  cellPhone1: '3333333333',
  cellPhone2: '4444444444',
  emailAddress: 'updated.cardholder@example.com',
  canEditAddress: true,
  canEditPhoneNumber: true,
};

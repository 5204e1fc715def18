/**
 * Sample accounts of the maker's identity system and what the backend knows of them.
 * The sign-in page signs in one of them; `/api/login` answers from this table.
 */
export interface SampleConsultant {
  /** Key for test controls and the sign-in page's account picker. */
  key: string;
  /** Object id of the identity system ("oid"), sent back as "torvane_user_id". */
  oid: string;
  name: string;
  username: string;
  /** Dealer site code ("torvanesitecode"), sent back as "dealers". */
  siteCode: string;
  /** Job role ("torvanejobrole"), sent back as the one element of "roles". */
  jobRole: string;
  /** Staff ID the backend holds; '' when the consultant has none yet. */
  pillarId: string;
}

/** Roles the showroom app is for; any other role is refused. */
export const salesRoles: readonly string[] = ['Sales Consultant', 'Sales Manager'];

export const sampleConsultants: readonly SampleConsultant[] = [
  {
    key: 'somchai',
    oid: '3f2c9a1e-7b44-4d0a-9c6e-1a2b3c4d5e01',
    name: 'Somchai Wongsakul',
    username: 'somchai.w@torvane-bangna.example',
    siteCode: 'TH-BKK-014',
    jobRole: 'Sales Consultant',
    pillarId: '482913756',
  },
  {
    key: 'linh',
    oid: '8d1e4f2a-0c3b-4e5d-8f6a-7b8c9d0e1f02',
    name: 'Nguyen Thi Linh',
    username: 'linh.nguyen@torvane-hanoi.example',
    siteCode: 'VN-HAN-003',
    jobRole: 'Sales Consultant',
    pillarId: '',
  },
  {
    key: 'arthit',
    oid: '5a6b7c8d-9e0f-4a1b-8c2d-3e4f5a6b7c03',
    name: 'Arthit Chaiyaporn',
    username: 'arthit.c@torvane-bangna.example',
    siteCode: 'TH-BKK-014',
    jobRole: 'Service Advisor',
    pillarId: '',
  },
];

export const defaultConsultantKey = 'somchai';

export interface SampleDealer {
  dealer_id: number;
  dealership_name: string;
  site_code: string;
}

export const sampleDealers: readonly SampleDealer[] = [
  { dealer_id: 1014, dealership_name: 'Torvane Bangna', site_code: 'TH-BKK-014' },
  { dealer_id: 2003, dealership_name: 'Torvane Hanoi Long Bien', site_code: 'VN-HAN-003' },
];

/** The markets every consultant may switch between, with their languages in the order offered. */
export const sampleCountries = [
  {
    id: 1,
    country_name: 'Thailand',
    local_code: 'th_TH',
    country_code: 'TH',
    languages: [
      { id: 1, code: 'en', name: 'English' },
      { id: 2, code: 'th', name: 'ไทย' },
    ],
  },
  {
    id: 2,
    country_name: 'Vietnam',
    local_code: 'vi_VN',
    country_code: 'VN',
    languages: [
      { id: 3, code: 'vi', name: 'Tiếng Việt' },
      { id: 1, code: 'en', name: 'English' },
    ],
  },
] as const;

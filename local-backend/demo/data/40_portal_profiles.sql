-- The portal side of the demo organisations: public profiles and private details, and a third
-- team member at the agency. Their official logos follow in 41_portal_logos.ts.

update public.agencies
   set about = 'Dhaka Overseas Recruiting places skilled construction, hospitality and care workers with vetted employers across the Gulf.',
       specializations = '{Construction,Hospitality,Caregiving}',
       countries = '{Qatar,Saudi Arabia,Oman}'
 where id = '00000001-0000-0000-0000-000000000001';

insert into public.agency_private_details (
  agency_id, legal_name, registration_number, recruiting_license_number, license_expiry, bmet_registration_number,
  contact_person_name, contact_person_designation, phone, whatsapp, email, website,
  address_line_1, city, district, division, postal_code, country
) values (
  '00000001-0000-0000-0000-000000000001', 'Dhaka Overseas Recruiting Ltd.', 'C-123456', 'RL-1042', '2027-12-31', 'BMET-88231',
  'Farhana Chowdhury', 'Managing Director', '+8801711000001', '+8801711000001', 'office@dhaka-overseas.demo', 'https://dhaka-overseas.demo',
  'House 12, Road 7, Banani', 'Dhaka', 'Dhaka', 'Dhaka', '1213', 'Bangladesh'
) on conflict (agency_id) do nothing;

update public.employers
   set overview = 'A Doha-based builder of residential towers and public works, hiring masons, electricians and site supervisors from Bangladesh every season.',
       industries = '{Construction,Facilities management}',
       employment_countries = '{Qatar}'
 where id = '00000002-0000-0000-0000-000000000001';

insert into public.employer_private_details (
  employer_id, legal_name, incorporation_country, registration_number, tax_registration_number, business_license_number,
  year_established, employee_count_range, website, corporate_email, contact_person_name, contact_person_designation,
  contact_phone, address_line_1, city, state_region, country
) values (
  '00000002-0000-0000-0000-000000000001', 'Gulf Coast Builders W.L.L.', 'Qatar', 'CR-77120', 'TX-55012', 'BL-20931',
  '2004', '500-1000', 'https://gulf-coast.demo', 'hr@gulf-coast.demo', 'Amal Haddad', 'HR Manager',
  '+97444000001', 'Street 230, Industrial Area', 'Doha', 'Doha', 'Qatar'
) on conflict (employer_id) do nothing;

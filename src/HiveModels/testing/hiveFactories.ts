/** A reply object as the tests write it; a key set to undefined reads as missing. */
type JsonMap = Record<string, unknown>;

export function aBasicPair(overrides: JsonMap = {}): JsonMap {
  return { l_key: 'Mobile_Number', l_value: '9800000001', ...overrides };
}

export function aRequirementPair(overrides: JsonMap = {}): JsonMap {
  return { que: 'Cover amount?', ans: '50 lakh', ...overrides };
}

export function aDashboardLeadJson(overrides: JsonMap = {}): JsonMap {
  return {
    lead_id: 987,
    lead_amount: '250.00',
    lead_image_path: 'https://img.example/lead.png',
    is_auto_bought: false,
    is_bought_today: true,
    is_free_lead: false,
    basic_details: [aBasicPair(), aBasicPair({ l_key: 'Age', l_value: '34' })],
    requirement_details: [aRequirementPair()],
    lead_name: 'Asha K',
    product_name: 'Term Insurance',
    follow_up_date: 'NA',
    follow_up_comment: '',
    lead_type: 1,
    city_name: 'Pune',
    lead_pushed_date: '12 Mar 2024',
    original_lead_amount: '300.00',
    ...overrides,
  };
}

export function aDashboardJson(overrides: JsonMap = {}): JsonMap {
  return {
    add_cash_enabled: true,
    auto_buy_enabled: false,
    is_auto_buy_pref_added: true,
    is_business_account: false,
    wallet_balance: '1200.00',
    associate_id: 55,
    total_lead_count: 3,
    lead_details: [aDashboardLeadJson(), aDashboardLeadJson({ lead_id: 988, lead_name: 'Ravi S' })],
    is_auto_buy_available: true,
    is_auto_add_money_available: false,
    public_profile: 'https://profile.example/55',
    dashboard_lead_title: 'Fresh Leads',
    profile_verified_status: 2,
    validity_status: '1',
    validity_date: '31-12-2024',
    my_lead_lisitng_flag: true,
    buy_leads_count: '12',
    free_lead_count: '1',
    prefer_leads_count: '4',
    validity_text: 'Valid till 31-12-2024',
    validity_color: '#00AA00',
    unread_notification_count: '7',
    free_lead_bought_flag: 'false',
    ...overrides,
  };
}

export function aMyLeadJson(overrides: JsonMap = {}): JsonMap {
  return {
    lead_id: 4001,
    lead_amount: '250.00',
    lead_name: 'Meera P',
    product_name: 'Health Insurance',
    lead_image_path: 'https://img.example/ml.png',
    is_auto_bought: true,
    is_bought_today: false,
    is_free_lead: false,
    basic_details: [aBasicPair(), aBasicPair({ l_key: 'Age', l_value: '41' })],
    requirement_details: [aRequirementPair({ que: 'Family size?', ans: '4' })],
    follow_up_comment: 'Call after 6',
    follow_up_date: '14-03-2024 18:00',
    lead_type: 1,
    city_name: 'Nagpur',
    lead_pushed_date: '10 Mar 2024',
    ...overrides,
  };
}

export function aNotificationPage(ids: number[]): JsonMap {
  return {
    status: true,
    message: 'ok',
    logout: false,
    data: ids.map((id) => ({ notification_id: id, title: `Notice ${id}`, is_read: false })),
  };
}

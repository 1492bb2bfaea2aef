/*
 * Answers the member-facing calls: looking up the beneficiaries of an identity card, accepting
 * terms, logging in, addresses, device tokens and checks on plan services. Each handler reads the
 * query, path or body, finds its record in the shared mock state and either returns an error reply
 * or wraps the result in an outcome reply. Changes are written straight to that state, so an
 * accepted term or a new address shows up in later reads. Handlers that write do so after their
 * checks, so a rejected request changes nothing.
 */
import { bodyRecord, type Handler } from '../handler';
import { INSURANCE_CODE, type AffiliateRecord } from '../fixtures/members';
import { findAffiliate, takeId, type MockState } from '../mockState';
import {
  badRequest,
  detail,
  message,
  notFound,
  outcomeFirst,
  outcomeList,
  type Reply,
} from '../reply';
import type { OperationName } from '../routeTable';

/**
 * Matches the date with a fixed midnight, such as "1990-05-31 00:00:00.00"; a bare "1990-05-31" is
 * refused.
 */
const BIRTH_DATE_PATTERN = /^\d{4}-\d{2}-\d{2} 00:00:00\.00$/;

/** The affiliates backend files terms under the insurer's name with its first blank as "_". */
export const termsNameKey = (insuranceName: string) => insuranceName.replace(' ', '_');

/**
 * Terms are tied to an insurer by name, not by id. The first active entry wins, and undefined
 * means the insurer has no active terms.
 */
export function currentTermsId(state: MockState, affiliate: AffiliateRecord): number | undefined {
  const key = termsNameKey(affiliate.insurance_name);
  return state.terms.find((terms) => terms.name === key && terms.is_active)?.id;
}

/**
 * May be undefined when no plan has the affiliate's plan_id; the record builders then fall back to
 * an empty plan name and no services.
 */
const planOf = (state: MockState, affiliate: AffiliateRecord) =>
  state.plans.find((plan) => plan.plan_id === affiliate.plan_id);

/**
 * Acceptance is compared with the terms active now. If the affiliate accepted id 3 and id 4 has
 * since become the active one, tac_accepted is false and the terms have to be accepted again.
 */
function beneficiaryRecord(state: MockState, affiliate: AffiliateRecord) {
  return {
    id: affiliate.id,
    dni: affiliate.dni,
    fullname: affiliate.fullname,
    plan: planOf(state, affiliate)?.plan ?? '',
    plan_id: affiliate.plan_id,
    insurance_name: affiliate.insurance_name,
    insurance_priority: affiliate.insurance_priority,
    kinship: affiliate.kinship,
    tac_accepted: state.acceptedTerms[affiliate.id] === currentTermsId(state, affiliate),
  };
}

/**
 * serv_names and serv_description are parallel lists: the same index in both belongs to the same
 * service, so both must come from the same array in the same order.
 */
function loginRecord(state: MockState, affiliate: AffiliateRecord) {
  const services = planOf(state, affiliate)?.services ?? [];
  return {
    id: affiliate.id,
    dni: affiliate.dni,
    fullname: affiliate.fullname,
    email: affiliate.email,
    telephones: affiliate.telephones,
    birth_date: affiliate.birth_date,
    sex: affiliate.sex,
    kinship: affiliate.kinship,
    insurance_name: affiliate.insurance_name,
    plan: planOf(state, affiliate)?.plan ?? '',
    plan_id: affiliate.plan_id,
    policy_start_date: affiliate.policy_start_date,
    serv_names: services.map((service) => service.code),
    serv_description: services.map((service) => service.description),
  };
}

const affiliateNotFound = (): Reply => detail(404, 'Afiliado no encontrado');

/** Address ids of a list given as JSON null (no addresses) or as ids. */
const addressIds = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number) : []);

export const affiliateHandlers = {
  getBeneficiaries: ({ query, state }) => {
    const dni = query.get('dni') ?? '';
    if (query.get('insurance_code') !== INSURANCE_CODE)
      return badRequest('Código de aseguradora desconocido');
    // Checked before the card lookup, so a card listed here gets this specific message even if it
    // also has beneficiaries. A card known to neither list is a plain not-found.
    if (state.cardsWithoutPolicy.includes(dni))
      return message(400, `El afiliado ${dni} no posee polizas en validador`);
    const ids = state.cards[dni];
    if (!ids) return notFound();
    // An id on the card with no matching affiliate is left out of the list instead of failing the
    // whole call.
    const beneficiaries = ids.flatMap((id) => {
      const affiliate = findAffiliate(state, id);
      return affiliate ? [beneficiaryRecord(state, affiliate)] : [];
    });
    return outcomeList(beneficiaries);
  },

  acceptLastTerms: ({ params, state }) => {
    const tacId = Number(params.tacID);
    // Only active terms can be accepted; the id of a retired version gets a 404.
    if (!state.terms.some((terms) => terms.id === tacId && terms.is_active)) {
      return detail(404, 'Términos y condiciones no encontrados');
    }
    const affiliate = findAffiliate(state, params.orboID);
    if (!affiliate) return affiliateNotFound();
    // One id is kept per affiliate, so accepting new terms replaces the earlier acceptance.
    // beneficiaryRecord and checkLastTermsAcceptance both read this entry.
    state.acceptedTerms[affiliate.id] = tacId;
    return outcomeFirst({
      tac_id: tacId,
      affiliate_id: affiliate.id,
      accepted: true,
      accepted_date: new Date().toISOString(),
    });
  },

  loginHealth: (context) => {
    const body = bodyRecord(context, 'new_affiliate');
    const affiliate = findAffiliate(context.state, body.aff_id);
    if (!affiliate) return affiliateNotFound();
    // The id picks the affiliate and the card number must agree with it, so a mismatched pair is
    // refused before the other fields are looked at.
    if (body.aff_dni !== affiliate.dni)
      return badRequest('La cédula no corresponde al beneficiario seleccionado');
    if (body.aff_insurance_code !== INSURANCE_CODE)
      return badRequest('Código de aseguradora desconocido');
    if (!BIRTH_DATE_PATTERN.test(String(body.aff_birth_date))) {
      return badRequest('La fecha de nacimiento debe tener la forma AAAA-MM-DD 00:00:00.00');
    }
    if (body.aff_sex !== 'F' && body.aff_sex !== 'M')
      return badRequest('El sexo debe ser "F" o "M"');
    // The cast relies on the route's body rules having made sure of a list; here only its being
    // empty is tested.
    if ((body.aff_telephone as string[]).length === 0)
      return badRequest('Debe indicar al menos un teléfono');
    return outcomeFirst(loginRecord(context.state, affiliate));
  },

  getAddresses: ({ query, state }) => {
    const affiliate = findAffiliate(state, query.get('patient'));
    if (!affiliate) return affiliateNotFound();
    const addresses = state.addressesByAffiliate[affiliate.id] ?? [];
    // Having no addresses is answered with a 404 and a message, not with an empty list.
    if (addresses.length === 0) return message(404, 'El paciente no posee direcciones registradas');
    return outcomeList(addresses);
  },

  createNewAddress: (context) => {
    const body = bodyRecord(context, 'new_direction') as Record<string, string>;
    const { state } = context;
    const affiliate = findAffiliate(state, body.fk_affiliates);
    if (!affiliate) return affiliateNotFound();
    // The coordinates arrive as text and are stored as text; the conversion only tests them.
    // "10.49" passes, while "abc" becomes NaN and is refused.
    if (
      !Number.isFinite(Number(body.gmap_latitude)) ||
      !Number.isFinite(Number(body.gmap_longitude))
    ) {
      return badRequest('Las coordenadas deben ser números decimales');
    }
    if (body.dir_location.trim() === '') return badRequest('La dirección no puede estar vacía');
    const address = {
      id: takeId(state, 'address'),
      location: body.dir_location,
      state: body.dir_state,
      municipality: body.dir_municipality,
      city: body.dir_cities,
      parishes: body.dir_parishes,
      landmark: body.dir_landmark,
      urbanization: body.urbanization,
      gmap_latitude: body.gmap_latitude,
      gmap_longitude: body.gmap_longitude,
      gmap_url: body.gmap_url,
      fk_affiliates: affiliate.id,
    };
    // The new address goes to the front, so getAddresses lists the latest one first. The fallback
    // covers an affiliate's first address.
    state.addressesByAffiliate[affiliate.id] = [
      address,
      ...(state.addressesByAffiliate[affiliate.id] ?? []),
    ];
    return outcomeFirst(address);
  },

  saveDeviceToken: (context) => {
    const body = bodyRecord(context);
    const affiliate = findAffiliate(context.state, body.aff_id);
    if (!affiliate) return affiliateNotFound();
    if (affiliate.dni !== context.params.identifier)
      return badRequest('La cédula no corresponde al afiliado');
    const tokens = context.state.deviceTokens[affiliate.dni] ?? [];
    const token = String(body.token);
    // Tokens are kept per card number and without duplicates, so registering the same device again
    // leaves the list as it was and still succeeds.
    context.state.deviceTokens[affiliate.dni] = tokens.includes(token)
      ? tokens
      : [...tokens, token];
    return outcomeFirst({ aff_id: affiliate.id, registered: true });
  },

  getLimitedServices: (context) => {
    const body = bodyRecord(context);
    // The conversion lets the plan id come as 7 or as "7".
    const plan = context.state.plans.find(
      (candidate) => candidate.plan_id === Number(body.plan_id),
    );
    if (!plan) return detail(404, 'Plan no encontrado');
    return outcomeFirst({
      services_spented: plan.services_spented,
      services_waiting_period: plan.services_waiting_period,
    });
  },

  getDuplicatedServices: (context) => {
    const body = bodyRecord(context);
    const addresses = addressIds(body.addresses);
    // Only services under way at the given addresses count, so a null address list always gives no
    // duplicates.
    const inProgress = context.state.servicesInProgress.filter(({ addressId }) =>
      addresses.includes(addressId),
    );
    // Keeps the order of the request. With "LAB" in progress at address 1, asking for "LAB" and
    // "RX" there returns just "LAB".
    const duplicated = (body.services_names as string[]).filter((code) =>
      inProgress.some((service) => service.code === code),
    );
    return outcomeFirst({ services_duplicated: duplicated });
  },

  getSelfFinancedAffiliate: ({ query, state }) => {
    const record = state.selfFinancedByDni[query.get('dni') ?? ''];
    return record
      ? outcomeFirst(record)
      : message(404, 'El afiliado no se encuentra registrado como autofinanciado');
  },
} satisfies Partial<Record<OperationName, Handler>>;

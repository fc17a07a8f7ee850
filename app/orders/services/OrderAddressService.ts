/**
 * The lists the address and phone forms of the orders pick from, and the
 * clinic-side delivery addresses. Lists come back as the server sent them;
 * the form rules read them safely.
 */
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { RestApiService } from '../../core/services/RestApiService';
import { getQZRAddress, type OrderAddress } from './ClinicAddressService';

export class OrderAddressService {
  private readonly restApiService = new RestApiService();

  async getCountries(): Promise<unknown> {
    return (await this.restApiService.invoke(ApiEndpoints.GET_COUNTRIES)).data;
  }

  async getStatesOfCountry(countryId: number): Promise<unknown> {
    return (await this.restApiService.invoke(ApiEndpoints.GET_STATE_BY_COUNTRY_ID, { countryId })).data;
  }

  async getCitiesOfState(stateId: number): Promise<unknown> {
    return (await this.restApiService.invoke(ApiEndpoints.GET_CITIES_BY_STATE_ID, { stateId })).data;
  }

  /** The clinic's, its facilities' and the staff member's addresses; an answer without a body is none. */
  async getClinicAddresses(): Promise<OrderAddress[]> {
    return (await getQZRAddress()) ?? [];
  }
}

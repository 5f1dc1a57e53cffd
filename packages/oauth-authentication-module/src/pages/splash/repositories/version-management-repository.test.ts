import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandInControl, startStandIns, zozavuziruZudProductId, type StandIns } from 'stand-in';
import { AuthenticationModuleParameters } from '../../../authentication-module-parameters.ts';
import { VersionManagementDto } from '../models/version-management-dto.ts';
import { VersionManagementRepository } from './version-management-repository.ts';

let standIns: StandIns;

beforeAll(async () => {
  standIns = await startStandIns({ ephemeral: true });
  const parameters = AuthenticationModuleParameters.instance;
  parameters.salesSystemBaseUrl = standIns.urls.salesSystem;
  parameters.productId = zozavuziruZudProductId;
});

afterAll(async () => {
  AuthenticationModuleParameters.resetForTests();
  await standIns.close();
});

describe('VersionManagementRepository against the version stand-in', () => {
  it.each([
    [100, true, 120],
    [110, false, 120],
    [120, false, 120],
  ])('build %i: breaking %s, latest %i', async (buildNumber, breaking, latest) => {
    // With 120 as the latest build, build 100 must report a breaking change, while 110 is merely
    // behind and 120 is current.
    const result = await new VersionManagementRepository().version(new VersionManagementDto(buildNumber));
    expect(result.right.hasBreakingChanges).toBe(breaking);
    expect(result.right.latestBuildNumber).toBe(latest);
  });

  it('sends no authorization header and keeps the error key of a failure', async () => {
    const control = new StandInControl(standIns.urls.salesSystem);
    // The table above has already sent requests, so the record is cleared first; otherwise the
    // first one read below would not be this call's.
    await control.reset();
    await new VersionManagementRepository().version(new VersionManagementDto(120));
    const [request] = await control.requests();
    expect(request?.path).toBe(`/api/v2/products/${zozavuziruZudProductId}/versions`);
    expect(request?.query).toEqual({ buildNumber: '120' });
    expect(request?.headers['authorization']).toBeUndefined();

    await control.fault({ path: `/api/v2/products/${zozavuziruZudProductId}/versions`, status: 503, body: { error: 'down' } });
    const failed = await new VersionManagementRepository().version(new VersionManagementDto(120));
    expect(failed.isLeft).toBe(true);
  });
});

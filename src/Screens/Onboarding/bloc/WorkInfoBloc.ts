import type { ProfileModel } from '../../../DataModels/ProfileUpdateModel';
import type { ProfileStepUpdate } from '../../../Network/ProfileUpdate';
import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import { NO_INTERNET, SOMETHING_WENT_WRONG } from '../../../Utils/HelperUtil';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { SharedPreferenceUtil } from '../../../Utils/SharedPreferenceUtil';
import { WorkInfoOpened, WorkInfoSuccessEvent, type WorkInfoEvent, type WorkValues } from './WorkInfoEvents';
import { WorkInfoLoaded, WorkInfoVerification, type WorkInfoBlocState } from './WorkInfoStates';
import { SingleFlight } from '../../../Utils/kit/SingleFlight';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';

/** The step number the launch decision resumes at. */
export const WORK_INFO_STEP = '4';

/** What the work-information step needs of the server. */
export interface WorkInfoRequests {
  updateProfile(profile: ProfileStepUpdate): Promise<ProfileModel>;
}

export interface WorkInfoBlocDeps {
  /** A fresh request object for each save: a request object keeps the keys of its earlier bodies. */
  requests: () => WorkInfoRequests;
  connectivity: Connectivity;
}

function defaultDeps(): WorkInfoBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity() };
}

/** The onboarding body of this step: the personal and office values blank, as the other step sends its own. */
export function workInfoUpdate(values: WorkValues): ProfileStepUpdate {
  return {
    name: '',
    email: '',
    dob: '',
    age: '',
    genderId: 0,
    maritalId: 0,
    companyName: '',
    designation: '',
    selLanguageId: '',
    highestQualification: '',
    pincode: '',
    stateId: 0,
    cityId: 0,
    address: '',
    ...values,
  };
}

/** The work-information step's controller: it records the step and saves it. */
export class WorkInfoBloc extends Bloc<WorkInfoEvent, WorkInfoBlocState> {
  private readonly deps: WorkInfoBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);
  /** Keeps a second tap from sending while the first is under way. */
  readonly once = new SingleFlight();

  constructor(deps: Partial<WorkInfoBlocDeps> = {}) {
    super(new WorkInfoLoaded());
    this.deps = { ...defaultDeps(), ...deps };
  }

  protected async *mapEventToState(event: WorkInfoEvent): AsyncGenerator<WorkInfoBlocState, void, unknown> {
    if (event instanceof WorkInfoOpened) void SharedPreferenceUtil.addSharedPref(PrefKeys.isAlreadyLogin, WORK_INFO_STEP);
    else if (event instanceof WorkInfoSuccessEvent) yield new WorkInfoVerification(await this.save(event.values));
  }

  private async save(values: WorkValues): Promise<WorkInfoVerification['outcome']> {
    if (!(await this.online.isUp())) return { kind: 'refused', message: NO_INTERNET };
    try {
      const reply = await this.deps.requests().updateProfile(workInfoUpdate(values));
      if (reply.status === true) return { kind: 'saved', message: reply.message ?? '' };
      return { kind: 'refused', message: reply.message?.trim() ? reply.message : SOMETHING_WENT_WRONG };
    } catch (error) {
      PrintUtil.write(`Work information not saved: ${String(error)}`);
      return { kind: 'refused', message: SOMETHING_WENT_WRONG };
    }
  }
}

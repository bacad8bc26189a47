/*
 * Builds the feature repositories, handing each constructor a new remote data source, and returns
 * them together as one plain record. The interface and the builder are checked against each other
 * by the compiler, so a field declared in one and absent from the other does not type-check.
 * Because the result is an ordinary object, a caller can spread it and replace a single field, as
 * the shell and splash tests do with `home` before they hand the record to the app.
 */
import { SignInRemoteDataSource } from '@/features/auth/signin/data/datasources/sign_in_remote_data_source';
import { SignInRepository } from '@/features/auth/signin/data/repositories/sign_in_repository';
import { SignUpDatasource } from '@/features/auth/signup/data/datasources/sign_up_datasource';
import { SignUpRepository } from '@/features/auth/signup/data/repositories/sign_up_repository';
import { GuidelinesRemoteDataSource } from '@/features/guidelines/data/datasources/guidelines_remote_data_source';
import { GuidelinesRepository } from '@/features/guidelines/data/repositories/guidelines_repository';
import { FixtureRemoteDataSource } from '@/features/fixture/data/datasources/fixture_remote_data_source';
import { FixtureRepositories } from '@/features/fixture/data/repositories/fixture_repositories';
import { HomeRemoteDataSource } from '@/features/home/data/datasources/home_remote_data_source';
import { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { ProfileRemoteDataSource } from '@/features/profile/data/datasources/profile_remote_data_source';
import { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';

/**
 * One repository per feature over its own data source, built once at start-up.
 * Each feature's issue adds its field here, in the order of the root's table.
 */
export interface AppRepositories {
  signUp: SignUpRepository;
  signIn: SignInRepository;
  home: HomeRepositories;
  guidelines: GuidelinesRepository;
  fixture: FixtureRepositories;
  profile: ProfileRepository;
  // feature repositories
}

/**
 * Nothing is cached here: a second call gives a second, unrelated set of repositories and data
 * sources. Whoever needs one shared set must keep the returned record and pass it on.
 */
export function buildRepositories(): AppRepositories {
  return {
    signUp: new SignUpRepository(new SignUpDatasource()),
    signIn: new SignInRepository(new SignInRemoteDataSource()),
    home: new HomeRepositories(new HomeRemoteDataSource()),
    guidelines: new GuidelinesRepository(new GuidelinesRemoteDataSource()),
    fixture: new FixtureRepositories(new FixtureRemoteDataSource()),
    profile: new ProfileRepository(new ProfileRemoteDataSource()),
    // feature repositories
  };
}

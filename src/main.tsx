import { startUp } from '@/app/startUp';

void startUp();

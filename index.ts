import './core/app/AppEntry';
